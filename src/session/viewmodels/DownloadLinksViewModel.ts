import { composeProps, mapStateToProps, setStateTypes } from "../../platform/viewmodel/composeProps";
import type { Props } from "../../platform/viewmodel/composeProps";
import { imMap } from "../../platform/viewmodel/viewModelTypes";
import { mapDownloadLinksStateToProps } from "../state/downloadLinks";

// A pattern's download links, added to the props of the view model it follows, as plain values.

const stateTypes = { downloadLinks: imMap() };

function mapPlainDownloadLinks(state: unknown): Props {
  const { downloadLinks, patternLinks, ...flags } = mapDownloadLinksStateToProps(
    (state ?? {}) as { downloadLinks?: unknown },
  );
  return { downloadLinks: downloadLinks.toJS(), patternLinks: patternLinks.toJS(), ...flags };
}

export const DownloadLinksViewModel = composeProps(
  setStateTypes(stateTypes, "DownloadLinksViewModel (input)"),
  mapStateToProps(mapPlainDownloadLinks),
);
