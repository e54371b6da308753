import { accountClaimReducer } from "../account/state/accountClaimReducer";
import { accountLibraryReducer } from "../account/state/accountLibraryReducer";
import { amazonWebRedemptionReducer } from "../account/state/amazonWebRedemptionReducer";
import { contactPreferencesReducer } from "../account/state/contactPreferencesReducer";
import { downloadLinksReducer } from "../session/state/downloadLinksReducer";
import { navPopoverReducer } from "../account/state/navPopoverReducer";
import { orderHistoryReducer } from "../account/state/orderHistoryReducer";
import { personalInformationReducer } from "../account/state/personalInformationReducer";
import { profileReducer } from "../account/state/profileReducer";
import { registrationReducer } from "../account/state/registrationReducer";
import { userDataReducer } from "../session/state/userData";
import { cartConfirmationReducer } from "../cart/state/cartConfirmationReducer";
import { cartPageReducer } from "../cart/state/cartPageReducer";
import { couponReducer } from "../cart/state/couponReducer";
import { orderSummaryReducer } from "../cart/state/orderSummaryReducer";
import { postPurchaseReducer } from "../cart/state/postPurchaseReducer";
import { userCartReducer } from "../session/state/userCartReducer";
import { carouselThumbnailsReducer } from "../catalog/state/carouselThumbnailsReducer";
import { coursePatternsReducer } from "../catalog/state/coursePatternsReducer";
import { listingDetailReducer } from "../catalog/state/listingDetailReducer";
import { summaryViewStoreReducer } from "../catalog/state/summaryViewStoreReducer";
import { checkoutReducer } from "../checkout/state/checkoutReducer";
import { paymentButtonsReducer } from "../checkout/state/paymentButtonsReducer";
import { bodyStateReducer } from "../discovery/state/bodyStateReducer";
import { featureGalleryReducer } from "../discovery/state/featureGalleryReducer";
import { filterDataReducer } from "../discovery/state/filterDataReducer";
import { filterGalleryReducer } from "../discovery/state/filterGalleryReducer";
import { globalNavReducer } from "../discovery/state/globalNavReducer";
import { globalSearchReducer } from "../discovery/state/globalSearchReducer";
import { listingProjectGalleryReducer } from "../discovery/state/listingProjectGalleryReducer";
import { projectIdeasGalleryReducer } from "../discovery/state/projectIdeasGalleryReducer";
import { simpleGalleryReducer } from "../discovery/state/simpleGalleryReducer";
import { agentDashboardsReducer } from "../marketplace/state/agentDashboardsReducer";
import { instructorStatementReducer } from "../marketplace/state/instructorStatementReducer";
import { patternDataReducer } from "../marketplace/state/patternDataReducer";
import { patternEditReducer } from "../marketplace/state/patternEditReducer";
import { patternUploadReducer } from "../marketplace/state/patternUploadReducer";
import { storeInfoReducer } from "../marketplace/state/storeInfoReducer";
import { tableBuilderReducer } from "../marketplace/state/tableBuilderReducer";
import { materialSelectOptionsReducer } from "../projects/state/materialSelectOptionsReducer";
import { projectDataReducer } from "../projects/state/projectDataReducer";
import { projectQuickviewReducer } from "../projects/state/projectQuickviewReducer";
import { questionAnswersPdpReducer } from "../projects/state/questionAnswersPdpReducer";
import { basePageReducer } from "../core/basePage/basePageReducer";
import { commonStateReducer } from "../core/state/commonStateReducer";
import { localStorageReducer } from "../core/state/localStorageReducer";
import { modalReducer } from "../core/state/modalReducer";
import { slideshowReducer } from "../core/state/slideshowReducer";
import { videoPlayerReducer } from "../core/state/videoPlayerReducer";
import type { SlicesCopier, SliceReducers, StoreState } from "../core/store/storeTypes";

// The slice map: every slice of the store and the reducer that fills it. Feature slices are listed
// here because the store must know them all before the first page load.
export const rootReducers = {
  accountClaim: accountClaimReducer,
  accountLibrary: accountLibraryReducer,
  agentDashboards: agentDashboardsReducer,
  amazonWebRedemption: amazonWebRedemptionReducer,
  basePage: basePageReducer,
  "body-state": bodyStateReducer,
  carouselThumbnails: carouselThumbnailsReducer,
  cartConfirmation: cartConfirmationReducer,
  cartPage: cartPageReducer,
  checkout: checkoutReducer,
  commonState: commonStateReducer,
  contactPreferences: contactPreferencesReducer,
  coupon: couponReducer,
  coursePatterns: coursePatternsReducer,
  downloadLinks: downloadLinksReducer,
  featureGallery: featureGalleryReducer,
  filterData: filterDataReducer,
  filterGallery: filterGalleryReducer,
  globalNav: globalNavReducer,
  globalSearch: globalSearchReducer,
  instructorStatement: instructorStatementReducer,
  listingDetail: listingDetailReducer,
  listingProjectGallery: listingProjectGalleryReducer,
  localStorage: localStorageReducer,
  materialSelectOptions: materialSelectOptionsReducer,
  modal: modalReducer,
  navPopover: navPopoverReducer,
  orderHistory: orderHistoryReducer,
  orderSummary: orderSummaryReducer,
  patternData: patternDataReducer,
  patternEdit: patternEditReducer,
  patternUpload: patternUploadReducer,
  paymentButtons: paymentButtonsReducer,
  personalInformation: personalInformationReducer,
  postPurchase: postPurchaseReducer,
  profile: profileReducer,
  projectData: projectDataReducer,
  projectIdeasGallery: projectIdeasGalleryReducer,
  projectQuickview: projectQuickviewReducer,
  questionAnswersPdp: questionAnswersPdpReducer,
  registration: registrationReducer,
  simpleGallery: simpleGalleryReducer,
  slideshow: slideshowReducer,
  storeInfo: storeInfoReducer,
  summaryViewStore: summaryViewStoreReducer,
  tableBuilder: tableBuilderReducer,
  userCart: userCartReducer,
  userData: userDataReducer,
  videoPlayer: videoPlayerReducer,
} satisfies SliceReducers;

/**
 * A state of these slices copied slice by slice, in the slice map's order (the store checks both, and
 * spreads a state instead when they differ): a dispatch that sets a slice copies the whole state.
 */
export const copyRootSlices: SlicesCopier = (state: StoreState) => ({
  accountClaim: state.accountClaim,
  accountLibrary: state.accountLibrary,
  agentDashboards: state.agentDashboards,
  amazonWebRedemption: state.amazonWebRedemption,
  basePage: state.basePage,
  "body-state": state["body-state"],
  carouselThumbnails: state.carouselThumbnails,
  cartConfirmation: state.cartConfirmation,
  cartPage: state.cartPage,
  checkout: state.checkout,
  commonState: state.commonState,
  contactPreferences: state.contactPreferences,
  coupon: state.coupon,
  coursePatterns: state.coursePatterns,
  downloadLinks: state.downloadLinks,
  featureGallery: state.featureGallery,
  filterData: state.filterData,
  filterGallery: state.filterGallery,
  globalNav: state.globalNav,
  globalSearch: state.globalSearch,
  instructorStatement: state.instructorStatement,
  listingDetail: state.listingDetail,
  listingProjectGallery: state.listingProjectGallery,
  localStorage: state.localStorage,
  materialSelectOptions: state.materialSelectOptions,
  modal: state.modal,
  navPopover: state.navPopover,
  orderHistory: state.orderHistory,
  orderSummary: state.orderSummary,
  patternData: state.patternData,
  patternEdit: state.patternEdit,
  patternUpload: state.patternUpload,
  paymentButtons: state.paymentButtons,
  personalInformation: state.personalInformation,
  postPurchase: state.postPurchase,
  profile: state.profile,
  projectData: state.projectData,
  projectIdeasGallery: state.projectIdeasGallery,
  projectQuickview: state.projectQuickview,
  questionAnswersPdp: state.questionAnswersPdp,
  registration: state.registration,
  simpleGallery: state.simpleGallery,
  slideshow: state.slideshow,
  storeInfo: state.storeInfo,
  summaryViewStore: state.summaryViewStore,
  tableBuilder: state.tableBuilder,
  userCart: state.userCart,
  userData: state.userData,
  videoPlayer: state.videoPlayer,
});
