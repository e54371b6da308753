/*
 * Shows a list of links in a modal, with a spinner, error message or description above it
 * depending on the two status flags. The same links go on as plain address strings to
 * DownloadLinks, which is rendered beside the Modal and so does not depend on whether the Modal
 * draws its children. The component holds no state; opening is governed through modalInstanceRef.
 */
import { LinkWrapper } from "./LinkWrapper";
import { LoadingSpinner } from "./LoadingSpinner";
import { App as Modal } from "./modal";
import { DownloadLinks } from "./DownloadLinks";

// A pattern's download links in a modal: title, description, spinner or error, the links, and a
// hidden single download that starts as soon as a lone link arrives.

export type PatternLink = { linkUrl?: string; linkText?: string };

export type LinkListTakeoverProps = {
  modalInstanceRef: string;
  listTitle?: string;
  listDescription?: string;
  /**
   * Takes precedence over error: while it is set the spinner shows and the error text is held
   * back.
   */
  isLoading?: boolean;
  error?: boolean;
  httpLinks?: readonly PatternLink[];
};

/**
 * Shown in place of whatever the request reported, since the component receives only a boolean
 * error.
 */
export const DOWNLOAD_ERROR_TEXT =
  "Oops! Looks like there was an error retrieving your pattern download. Please try again later.";

/**
 * Leaving out httpLinks is the same as passing an empty list: no description, no list, and nothing
 * handed to DownloadLinks.
 */
export function LinkListTakeover({
  modalInstanceRef,
  listTitle,
  listDescription,
  isLoading,
  error,
  httpLinks = [],
}: LinkListTakeoverProps) {
  // The list depends on this alone, so links already present stay visible while loading or after
  // an error; the description also needs both flags to be off. Row keys join position and address,
  // so two links with the same address still get different keys.
  const hasLinks = httpLinks.length > 0;
  return (
    <>
      <Modal modalInstanceRef={modalInstanceRef} transparent>
        <div className="linkListTakeover" data-testref="link-list-takeover">
          {listTitle ? <h2>{listTitle}</h2> : null}
          {listDescription && !isLoading && !error && hasLinks ? (
            <p className="listDescription">{listDescription}</p>
          ) : null}
          {isLoading ? <LoadingSpinner size="large" color="primaryColor" /> : null}
          {!isLoading && error ? (
            <p className="alert alert-error" role="alert">
              {DOWNLOAD_ERROR_TEXT}
            </p>
          ) : null}
          {hasLinks ? (
            <ul className="linkList">
              {httpLinks.map((link, at) => (
                <li key={`${at}:${link.linkUrl}`} className="linkList-row linkList-row-bordered">
                  <LinkWrapper href={link.linkUrl} className="linkList-text truncate">
                    {link.linkText}
                  </LinkWrapper>
                </li>
              ))}
            </ul>
          ) : null}
        </div>
      </Modal>
      <DownloadLinks downloadLinks={httpLinks.map((link) => String(link.linkUrl))} />
    </>
  );
}
