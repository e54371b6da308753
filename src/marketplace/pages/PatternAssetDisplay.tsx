/*
 * Lists the pattern's files read-only, taking them from the view model through `connect`.
 */
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { PatternDataViewModel } from "../viewmodels/PatternDataViewModel";

type ShownFile = { id?: string; type?: string; name?: string };

export type PatternAssetDisplayProps = { files?: ShownFile[] };

/** The pattern's files by name, a PDF with its own icon. */
export function PatternAssetDisplayDrawing({ files = [] }: PatternAssetDisplayProps) {
  // The match is exact: type "pdf" gets the PDF icon, while "PDF" or a missing type gets the
  // general one. Position serves as the key when a file has no id.
  return (
    <ol className="patternAssetDisplay" data-testref="pattern-files">
      {files.map((file, index) => (
        <li key={file.id ?? index}>
          <SvgIcon icon={file.type === "pdf" ? "filePDF" : "file"} />
          <span>{file.name}</span>
        </li>
      ))}
    </ol>
  );
}

/**
 * When the view model gives no files, the drawing's default turns undefined into an empty list.
 */
export const PatternAssetDisplay = connect((state: StoreState) => ({
  files: (PatternDataViewModel(state) as PatternAssetDisplayProps).files,
}))(PatternAssetDisplayDrawing);
