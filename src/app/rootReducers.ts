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
import type { SliceReducers } from "../core/store/storeTypes";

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
