/*
 * Draws a page of orders as a table, one row per entry, with the buyer's address as a mail link
 * where its form allows. The only state is the text of the transaction id now open: the info icon
 * of a row sets it, the row whose id equals it draws the popover, and a click outside clears it.
 * Row values are mostly unknown and pass through text() on their way to the page.
 */
import { useState } from "react";
import { isPlainEmailAddress } from "../../../core/utils/text";
import { Avatar } from "../../../ui/web/Avatar";
import { ClickOutside } from "../../../ui/web/ClickOutside";
import { PellomaImage } from "../../../ui/web/PellomaImage";
import { Popover } from "../../../ui/web/Popover";
import { SvgIcon } from "../../../ui/web/SvgIcon";

export type PatternHistoryRow = {
  listingId?: unknown;
  /**
   * Typed as a string, like the avatar, because it is handed on as an image address without
   * passing through text(). An empty one draws no image.
   */
  patternImage?: string;
  patternName?: unknown;
  patternPrice?: unknown;
  soldOnDate?: unknown;
  buyerUserId?: unknown;
  buyerEmail?: unknown;
  buyerCountry?: unknown;
  buyerName?: unknown;
  buyerAvatar?: string;
  lastDownloadDate?: unknown;
  /**
   * Null or undefined means no icon and no popover; 0 still counts as an id.
   */
  transactionID?: unknown;
};

/**
 * Keeps the words "null" and "undefined" out of the cells, while a price of 0 is still drawn as
 * "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The buyer's address as a reply link with the pattern as subject; an address of another form stays text. */
function BuyerEmail({ email, patternName }: { email: unknown; patternName: unknown }) {
  // The address goes into the link below without encoding, so only one that passes this test may
  // get there.
  if (!isPlainEmailAddress(email)) return <span className="buyerEmail">{text(email)}</span>;
  // Encoding keeps the pattern name inside the subject: "RE: Bag & Co" becomes
  // "RE%3A%20Bag%20%26%20Co".
  const subject = encodeURIComponent(`RE: ${text(patternName)}`);
  return (
    <a className="buyerEmail" href={`mailto:${email}?subject=${subject}`}>
      {email}
    </a>
  );
}

/** The orders of one page; at most one transaction id is shown at a time. */
export function PatternHistoryTable({ patterns }: { patterns: readonly PatternHistoryRow[] }) {
  // Holds one id, not a set, so opening a row replaces the id that was open before. Rows with the
  // same transaction id open together.
  const [expandedTransactionId, setExpandedTransactionId] = useState<string | undefined>(undefined);
  return (
    <table className="patternHistoryTable">
      <thead>
        <tr>
          <th>Pattern</th>
          <th>Price</th>
          <th>Sold on</th>
          <th>Buyer</th>
          <th>{"Buyer's Country"}</th>
        </tr>
      </thead>
      <tbody>
        {patterns.map((row) => {
          // Turned into text so that it compares equal to the stored state. A missing id stays
          // undefined, which is also the state when nothing is open, so the popover check below
          // has to rule out undefined before it compares.
          const transactionId =
            row.transactionID === undefined || row.transactionID === null
              ? undefined
              : text(row.transactionID);
          // The key joins listing and buyer, so listing 1 and buyer 7 give "1-7"; a page is
          // expected to hold one row per pair.
          return (
            <tr key={`${text(row.listingId)}-${text(row.buyerUserId)}`}>
              <td>
                {row.patternImage ? (
                  <PellomaImage
                    imageUrl={row.patternImage}
                    size="w181"
                    className="tableImg"
                    alt={text(row.patternName)}
                  />
                ) : null}
                {text(row.patternName)}
              </td>
              <td>{text(row.patternPrice)}</td>
              <td>{text(row.soldOnDate)}</td>
              <td>
                {row.buyerAvatar ? <Avatar src={row.buyerAvatar} size="small" /> : null}
                {row.buyerName ? <span className="buyerName">{text(row.buyerName)}</span> : null}
                <BuyerEmail email={row.buyerEmail} patternName={row.patternName} />
                <span className="lastDownload">{`Downloaded: ${text(row.lastDownloadDate)}`}</span>
                {transactionId !== undefined ? (
                  <SvgIcon
                    icon="info"
                    data-testref="transactionInfo"
                    onClick={() => setExpandedTransactionId(transactionId)}
                  />
                ) : null}
                {transactionId !== undefined && transactionId === expandedTransactionId ? (
                  <ClickOutside onClickOutside={() => setExpandedTransactionId(undefined)}>
                    <Popover position="topRight" className="transactionPopover">
                      <span className="popoverLabel">Transaction ID</span>
                      <span>{transactionId}</span>
                    </Popover>
                  </ClickOutside>
                ) : null}
              </td>
              <td>{text(row.buyerCountry)}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
PatternHistoryTable.displayName = "PatternHistoryTable";
