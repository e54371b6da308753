/*
 * Draws up to three finished texts and leaves out any that is missing or empty; no amount is
 * parsed or computed. The strike depends only on a sale price being present: "$10.00" alone gets
 * the class `price`, and with "$8.00" beside it `price priceStrike`.
 */
import { classList } from "./classList";

export type PriceProps = {
  price?: string;
  salePrice?: string;
  percentOff?: string;
  className?: string;
  "data-testref"?: string;
};

/** Finished price texts: the sale price first, then the regular one struck through it. */
export function Price({ price, salePrice, percentOff, className, "data-testref": testRef }: PriceProps) {
  return (
    <div className={classList("priceContainer", className)} data-testref={testRef}>
      {salePrice ? (
        <span className="price salePrice" data-testref="price">
          {salePrice}
        </span>
      ) : null}
      {price ? (
        <span className={classList("price", { priceStrike: Boolean(salePrice) })} data-testref="price">
          {price}
        </span>
      ) : null}
      {percentOff ? (
        <>
          {" "}
          <span className="percentOff">{percentOff}</span>
        </>
      ) : null}
    </div>
  );
}
Price.displayName = "Price";
