/*
 * Shows either a form for entering a coupon code or the coupon already applied, with its savings
 * and terms. The store decides which through `hasCoupon`; the typed text is the one thing kept
 * locally until it is sent. Applying and removing are dispatched as actions, and the box switches
 * its look when the view model reports the new state. While an update runs, a mask with a spinner
 * is shown over whichever form is in place.
 */
import { useState } from "react";
import { Text, TouchableOpacity, View } from "react-native";
import type { ViewStyle } from "react-native";
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../../core/store/storeTypes";
import { styleSheet } from "../../../platform/styles";
import { VectorShape } from "../../../platform/vector";
import { Alert } from "../../../ui/native/Alert";
import { Clickable } from "../../../ui/native/Clickable";
import { FormInput } from "../../../ui/native/FormInput";
import type { FormUpdateEvent } from "../../../ui/native/FormInput";
import { Mask } from "../../../ui/native/Mask";
import { Truncater } from "../../../ui/native/Truncater";
import { spacing } from "../../../ui/theme/spacing";
import { theme } from "../../../ui/theme/theme";
import { applyCoupon, removeCoupon } from "../../state/couponActions";
import { CouponViewModel } from "../../viewmodels/CouponViewModel";
import { cartGlyphs } from "./cartGlyphs";

/**
 * What the view model supplies plus the two bound actions. Texts may be null as well as missing,
 * and the view treats both as absent.
 */
export type CouponCodeViewProps = {
  /**
   * Chooses between the two forms; everything else just fills in the chosen one.
   */
  hasCoupon?: boolean;
  /**
   * Serves both forms: as the label of the applied coupon, and as the entry field's initial value
   * when none is applied.
   */
  currentCouponCode?: string | null;
  currentCouponDescription?: string | null;
  couponSavings?: string | null;
  /**
   * Concerns the entry form, where the field shows `couponError` only if this is set too. The
   * applied form shows any non-empty `couponError` without looking at it.
   */
  hasNewCouponError?: boolean;
  couponError?: string | null;
  isUpdating?: boolean;
  /**
   * Drawn under the savings with a plus sign in front, so "Free shipping" reads "+ Free shipping";
   * an empty or null message leaves the line out.
   */
  shippingDiscountMessage?: string | null;
  applyCoupon: (code: string) => void;
  removeCoupon: () => void;
  /**
   * Optional for direct users of the view, who get "Enter Code" without it; the connected box sets
   * its own.
   */
  placeholder?: string;
};

const ICON_SIDE = 20;
/**
 * Shown with every applied coupon, ahead of its own details and inside the same truncated block.
 */
const BEST_DEAL_NOTE =
  "If site pricing is lower than your coupon discount, site pricing will be used. So you always get the best deal!";

function couponStyles() {
  // Shared by the plain text and the shipping line, which differs just by its right alignment.
  const text = { ...theme.baseFont, ...theme.baseText, color: "$textDark" };
  return styleSheet.create({
    box: {
      backgroundColor: "$white",
      borderWidth: 1,
      borderColor: "$neutralMedium",
      padding: spacing.s3,
      marginBottom: spacing.s3,
    },
    title: { ...theme.ldpSectionHeaderRightRail, marginTop: 0 },
    entryRow: { flexDirection: "row", alignItems: "flex-start" },
    entry: { flex: 1, maxWidth: 155, marginRight: spacing.s2 },
    apply: { maxHeight: 52 },
    codeRow: { flexDirection: "row", alignItems: "center" },
    couponIcon: { color: "$success", marginRight: spacing.s2 },
    code: { ...theme.baseFontBold, ...theme.baseText, color: "$textDark", flex: 1 },
    trash: { color: "$textMedium" },
    savings: { flexDirection: "row", justifyContent: "space-between", marginTop: spacing.s2 },
    text,
    shipping: { ...text, textAlign: "right" },
    details: {
      marginTop: spacing.s2,
      paddingTop: spacing.s2,
      borderTopWidth: 1,
      borderTopColor: "$neutralMedium",
    },
    detailText: { ...theme.baseFont, ...theme.smallText, color: "$textMedium" },
  });
}

/**
 * Lets the applied form take the sheet built by its parent instead of creating another.
 */
type Sheet = ReturnType<typeof couponStyles>;

/**
 * Drawn only while a coupon is applied. It keeps no state: the trash icon calls `removeCoupon`,
 * and the form goes away once `hasCoupon` turns false.
 */
function AppliedCoupon({ props, sheet }: { props: CouponCodeViewProps; sheet: Sheet }) {
  // These can be null, so the savings and details lines replace null with an empty string; in a
  // template it would otherwise print as "null".
  const { currentCouponCode, currentCouponDescription, couponError, couponSavings } = props;
  return (
    <View>
      <View style={sheet.codeRow as ViewStyle}>
        <VectorShape
          path={cartGlyphs.couponApplied}
          size={ICON_SIDE}
          color={String(sheet._couponIcon.color)}
          style={{ marginRight: spacing.s2 }}
        />
        <Text testID="coupon-code-label" style={sheet.code}>
          {currentCouponCode}
        </Text>
        <TouchableOpacity testID="coupon-remove" onPress={() => props.removeCoupon()}>
          <VectorShape path={cartGlyphs.trash} size={ICON_SIDE} color={String(sheet._trash.color)} />
        </TouchableOpacity>
      </View>
      {couponError ? <Alert type="error" isInline text={couponError} /> : null}
      <View style={sheet.savings as ViewStyle}>
        <Text style={sheet.text}>Savings:</Text>
        <Text style={sheet.text}>{couponSavings ?? ""}</Text>
      </View>
      {props.shippingDiscountMessage ? (
        <Text style={sheet.shipping}>{`+ ${props.shippingDiscountMessage}`}</Text>
      ) : null}
      <View testID="readmore" style={sheet.details as ViewStyle}>
        <Truncater truncationHeight={60}>
          <Text style={sheet.detailText}>{BEST_DEAL_NOTE}</Text>
          <Text
            style={sheet.detailText}
          >{`${currentCouponCode ?? ""} Details: ${currentCouponDescription ?? ""}`}</Text>
        </Truncater>
      </View>
    </View>
  );
}

/** The coupon box: a code entry with "Apply", or the applied coupon with its savings and terms. */
export function CouponCodeView(props: CouponCodeViewProps) {
  // The flag and the text of the error are separate: the field is marked on the flag alone, and a
  // message is added when there is text as well. A flag with a null text therefore gives a marked
  // field without a message.
  const { hasCoupon, isUpdating, hasNewCouponError, couponError, currentCouponCode } = props;
  // What the entry holds now; an apply leaves it as it is.
  const [inputCurrentText, setInputCurrentText] = useState("");
  // Icons take a color and not a style, so the applied form reads the color back from this sheet
  // under the style's name with an underscore in front. Renaming `couponIcon` or `trash` means
  // changing those reads too.
  const sheet = couponStyles();
  return (
    <View testID="coupon-code" style={sheet.box as ViewStyle}>
      <Mask showMask={Boolean(isUpdating)} spinner>
        <Text style={sheet.title}>{hasCoupon ? "COUPON APPLIED" : "HAVE A COUPON CODE?"}</Text>
        {hasCoupon ? (
          <AppliedCoupon props={props} sheet={sheet} />
        ) : (
          <View style={sheet.entryRow as ViewStyle}>
            <View style={sheet.entry as ViewStyle}>
              <FormInput
                name="couponCode"
                defaultValue={currentCouponCode ?? undefined}
                hasMargin={false}
                hasError={Boolean(hasNewCouponError)}
                error={hasNewCouponError && couponError ? couponError : undefined}
                placeholder={props.placeholder ?? "Enter Code"}
                autoCapitalize="characters"
                type="text"
                onUpdate={(event: FormUpdateEvent) => setInputCurrentText(event.target.value)}
              />
            </View>
            <View style={sheet.apply as ViewStyle}>
              <Clickable look="button" type="secondary" onClick={() => props.applyCoupon(inputCurrentText)}>
                Apply
              </Clickable>
            </View>
          </View>
        )}
      </Mask>
    </View>
  );
}
CouponCodeView.displayName = "CouponCodeView";

/**
 * Binds both actions for the view. It takes just `dispatch`, so the handlers don't depend on the
 * box's props.
 */
function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    // The code goes on exactly as typed: nothing here trims it or changes its case.
    applyCoupon: (code: string) => void dispatch(applyCoupon(code)),
    // Needs no code, unlike applying; which coupon to drop is left to the action.
    removeCoupon: () => void dispatch(removeCoupon()),
  };
}

// The box's own placeholder, the same for every coupon box.
function CouponCodeWithPlaceholder(props: Omit<CouponCodeViewProps, "placeholder">) {
  // Set after the spread, so this text wins over a placeholder that might come in with the props.
  return <CouponCodeView {...props} placeholder="Enter code..." />;
}

/** The coupon box bound to the store and the coupon actions; callers give no props. */
export const CouponCode = connect(
  (state: StoreState) => CouponViewModel(state) as Omit<CouponCodeViewProps, "applyCoupon" | "removeCoupon">,
  mapDispatchToProps,
)(CouponCodeWithPlaceholder);
// Without a name of its own the component would appear in developer tools under the one `connect`
// builds from the wrapped component.
CouponCode.displayName = "CouponCode";
