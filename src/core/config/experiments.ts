// The A/B experiments that the remote configuration asks about, each with its variants
// ("<experiment>.<variant>").

export const EXP_INITTEST_80_20 = "exp.inttest.8020";
/**
 * Gives "exp.inttest.8020.sideA". Building a variant from its experiment's constant keeps the
 * prefix equal, so renaming the experiment renames its variants with it.
 */
export const EXP_INITTEST_80_20_A = `${EXP_INITTEST_80_20}.sideA`;
export const EXP_INITTEST_80_20_B = `${EXP_INITTEST_80_20}.sideB`;

/**
 * The memupsell experiments share "exp.ldp.memupsell" and differ in the part after it, so matching
 * on the shared text alone would mix them up.
 */
export const EXP_LDP_MEMUPSELL = "exp.ldp.memupsell.20171129";
export const EXP_LDP_MEMUPSELL_CONTROL = `${EXP_LDP_MEMUPSELL}.control`;
export const EXP_LDP_MEMUPSELL_UPSELL = `${EXP_LDP_MEMUPSELL}.upsell`;

export const EXP_LDP_MEMUPSELL_V2 = "exp.ldp.memupsell.201712v2";
/**
 * Ends in the same word as the first memupsell control, so a variant is identified by its full
 * text, not by its last part.
 */
export const EXP_LDP_MEMUPSELL_V2_CONTROL = `${EXP_LDP_MEMUPSELL_V2}.control`;
export const EXP_LDP_MEMUPSELL_V2_TWO_BUTTON = `${EXP_LDP_MEMUPSELL_V2}.twobutton`;
export const EXP_LDP_MEMUPSELL_V2_EQUAL_FOOTING = `${EXP_LDP_MEMUPSELL_V2}.equalfooting`;

export const EXP_LDP_MEMUPSELL_V3 = "exp.ldp.memupsell.201712v3";
export const EXP_LDP_MEMUPSELL_V3_CONTROL = `${EXP_LDP_MEMUPSELL_V3}.control`;
export const EXP_LDP_MEMUPSELL_V3_EQUAL_FOOTING = `${EXP_LDP_MEMUPSELL_V3}.equalfooting`;
export const EXP_LDP_MEMUPSELL_V3_UNLIMITED_FIRST = `${EXP_LDP_MEMUPSELL_V3}.unlimitedfirst`;

/**
 * Unlike the three memupsell experiments before it, this one lists no ".control" variant.
 */
export const EXP_LDP_MEMUPSELL_V4 = "exp.ldp.memupsell.201801v4";
export const EXP_LDP_MEMUPSELL_V4_LANDING_PAGE = `${EXP_LDP_MEMUPSELL_V4}.landingpage`;
export const EXP_LDP_MEMUPSELL_V4_SELECT_PLAN = `${EXP_LDP_MEMUPSELL_V4}.selectplan`;

export const EXP_FUNNEL_PAYMENT_V1 = "exp.funnel.payment.201802v1";
/**
 * The value ends in ".control", not "old", and the new side ends in ".condensedpayment"; search by
 * value when tracing a variant.
 */
export const EXP_FUNNEL_PAYMENT_V1_OLD = `${EXP_FUNNEL_PAYMENT_V1}.control`;
export const EXP_FUNNEL_PAYMENT_V1_NEW = `${EXP_FUNNEL_PAYMENT_V1}.condensedpayment`;

/**
 * Experiment names differ in their number of dots, four here and two in "exp.inttest.8020", so the
 * variant is what follows the last dot, not a part at a fixed position.
 */
export const EXP_FREEWEEKEND_ONBOARD_ORDER = "exp.freeweekend.onboard.order.201803";
export const EXP_FREEWEEKEND_ONBOARD_ORDER_REGFIRST = `${EXP_FREEWEEKEND_ONBOARD_ORDER}.regfirst`;
export const EXP_FREEWEEKEND_ONBOARD_ORDER_CATFIRST = `${EXP_FREEWEEKEND_ONBOARD_ORDER}.catfirst`;

export const EXP_FREEWEEKEND_INQUISITION = "exp.freeweekend.inquisition.201803";
export const EXP_FREEWEEKEND_INQUISITION_ACTIVE = `${EXP_FREEWEEKEND_INQUISITION}.active`;
export const EXP_FREEWEEKEND_INQUISITION_INACTIVE = `${EXP_FREEWEEKEND_INQUISITION}.inactive`;

export const EXP_MEMBER_HOME_COMPONENT_ORDER = "exp.memberHomeComponentOrder.201803";
/**
 * Declaring names here does not make them active: a new experiment must also be added to the list
 * below, which holds experiment names without variants.
 */
export const EXP_MEMBER_HOME_COMPONENT_ORDER_ERROR = `${EXP_MEMBER_HOME_COMPONENT_ORDER}.errorValue`;

/** In the order the remote configuration asks about them. */
export const activeExperimentNames: readonly string[] = [
  EXP_INITTEST_80_20,
  EXP_LDP_MEMUPSELL,
  EXP_LDP_MEMUPSELL_V2,
  EXP_LDP_MEMUPSELL_V3,
  EXP_LDP_MEMUPSELL_V4,
  EXP_FUNNEL_PAYMENT_V1,
  EXP_FREEWEEKEND_ONBOARD_ORDER,
  EXP_FREEWEEKEND_INQUISITION,
  EXP_MEMBER_HOME_COMPONENT_ORDER,
];
