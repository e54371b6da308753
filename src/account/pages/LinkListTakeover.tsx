/*
 * Draws a titled list of links, with a spinner or an error text, while the store names this
 * instance as the active modal, and draws nothing otherwise. mapStateToProps turns that comparison
 * into isOpen; the loading flag, the error flag and the links arrive as props from the parent, so
 * nothing here fetches or changes the store.
 */
import { get } from "immutable";
import { connect } from "react-redux";
import type { StoreState } from "../../core/store/storeTypes";
import { LinkWrapper } from "../../ui/web/LinkWrapper";
import { LoadingSpinner } from "../../ui/web/LoadingSpinner";

// Interim download list: title, description, spinner, error and links while its modal is open. The
// account feature's takeover (the modal frame, the automatic download) takes its place.

export type PatternLink = { linkUrl?: string; linkText?: string };

export type LinkListTakeoverProps = {
  modalInstanceRef: string;
  listTitle?: string;
  listDescription?: string;
  isLoading?: boolean;
  error?: boolean;
  httpLinks?: readonly PatternLink[];
};

type DrawnProps = LinkListTakeoverProps & { isOpen: boolean };

export const DOWNLOAD_ERROR_TEXT =
  "Oops! Looks like there was an error retrieving your pattern download. Please try again later.";

function LinkListTakeoverDrawing({
  isOpen,
  listTitle,
  listDescription,
  isLoading,
  error,
  httpLinks = [],
}: DrawnProps) {
  if (!isOpen) return null;
  // Loading wins over an error: with both flags set, only the spinner shows. The links are drawn
  // whatever the flags say, while the description also waits for at least one link.
  return (
    <div className="linkListTakeover" data-testref="link-list-takeover">
      <h2>{listTitle}</h2>
      {!isLoading && !error && httpLinks.length > 0 ? (
        <p className="listDescription">{listDescription}</p>
      ) : null}
      {isLoading ? <LoadingSpinner size="large" /> : null}
      {!isLoading && error ? <p className="error">{DOWNLOAD_ERROR_TEXT}</p> : null}
      <ul>
        {httpLinks.map((link, at) => (
          <li key={`${at}:${link.linkUrl}`}>
            <LinkWrapper href={link.linkUrl}>{link.linkText}</LinkWrapper>
          </li>
        ))}
      </ul>
    </div>
  );
}

function mapStateToProps(state: StoreState, { modalInstanceRef }: LinkListTakeoverProps) {
  const modal = state.modal;
  const activeModalRef = modal ? get(modal as Record<string, unknown>, "activeModalRef") : undefined;
  // Without the undefined test, a missing reference on both sides would compare equal and open the
  // list.
  return { isOpen: activeModalRef !== undefined && activeModalRef === modalInstanceRef };
}

export const LinkListTakeover = connect(mapStateToProps)(LinkListTakeoverDrawing);
LinkListTakeover.displayName = "LinkListTakeover";
