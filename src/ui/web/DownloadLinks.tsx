import { useEffect, useRef } from "react";
import { connect } from "react-redux";
import type { AppDispatch } from "../../core/store/storeTypes";
import { clearDownloadLinks, DownloadLinksViewModel } from "../../session/state/downloadLinks";

// Hidden download links that start their downloads by themselves: a single pattern file at once, or
// every file when asked to download them all.

export type DownloadLinksProps = {
  downloadLinks: readonly string[];
  multiDownload?: boolean;
  multipleIds?: boolean;
};

type DrawnProps = DownloadLinksProps & { clearDownloadLinks: () => unknown };

function DownloadLinksDrawing({
  downloadLinks = [],
  multiDownload,
  multipleIds,
  clearDownloadLinks: clear,
}: DrawnProps) {
  const container = useRef<HTMLDivElement>(null);
  // Downloads start once per list: a re-draw with the same addresses must not fetch them again, but
  // the same file asked for again (after the list was cleared) is a new list.
  const shownList = useRef<string | undefined>(undefined);
  const started = useRef(false);
  const listKey = JSON.stringify(downloadLinks);
  useEffect(() => {
    if (shownList.current !== listKey) {
      shownList.current = listKey;
      started.current = false;
    }
    if (started.current) return;
    const single = downloadLinks.length === 1 && !multipleIds;
    if (!single && !multiDownload) return;
    started.current = true;
    container.current?.querySelectorAll("a").forEach((link) => link.click());
    if (multiDownload) clear();
  });
  return (
    <div ref={container} className="downloadLinks" style={{ display: "none" }} data-testref="download-links">
      {downloadLinks.map((address, index) => (
        <a key={`${index}:${address}`} href={address} download>
          {address}
        </a>
      ))}
    </div>
  );
}

function mapStateToProps(state: unknown, own: Partial<DownloadLinksProps>) {
  const { downloadLinks, multipleIds } = DownloadLinksViewModel(state) as Partial<DownloadLinksProps>;
  return {
    downloadLinks: own.downloadLinks ?? downloadLinks ?? [],
    multipleIds: own.multipleIds ?? multipleIds,
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return { clearDownloadLinks: () => dispatch(clearDownloadLinks()) };
}

export const DownloadLinks = connect(mapStateToProps, mapDispatchToProps)(DownloadLinksDrawing);
DownloadLinks.displayName = "DownloadLinks";
