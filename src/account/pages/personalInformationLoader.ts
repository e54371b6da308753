import { requireLoginLoader } from "../../core/pageLoading/wrappers/requireLoginLoader";
import { personalInformationPageLoader } from "../services/PersonalInformationService";

/** The personal-information page; a guest is sent to sign in first. */
export const personalInformationLoader = requireLoginLoader(personalInformationPageLoader);
