import { Popover } from "../../ui/web/Popover";
import { SvgIcon } from "../../ui/web/SvgIcon";

export type VatSummaryProps = { estimatedVat: string; estimatedShippingVat: string; onClickOut: () => void };

/** What the order's VAT is made of, in a popover that a click outside closes. */
export function VatSummary({ estimatedVat, estimatedShippingVat, onClickOut }: VatSummaryProps) {
  return (
    <Popover position="topRight" onBlur={onClickOut}>
      <div className="vatSummary" data-testref="vatSummary">
        <SvgIcon icon="info" />
        <h5>Value Added Tax Summary</h5>
        <p>
          {`Subtotal includes ${estimatedVat} VAT`}
          <br />
          {`Shipping includes ${estimatedShippingVat} VAT`}
        </p>
      </div>
    </Popover>
  );
}
VatSummary.displayName = "VatSummary";
