/*
 * Draws the pattern upload wizard from the state its view model works out. That state decides
 * which step is shown, how the legend looks and which footer buttons exist and are enabled; the
 * buttons dispatch actions that save or change the step, and the new state then redraws
 * everything. The components hold no state themselves, so moving through the wizard goes entirely
 * through the store.
 */
import { connect } from "react-redux";
import type { AppDispatch, StoreState } from "../../core/store/storeTypes";
import { Clickable } from "../../ui/web/Clickable";
import { FooterBar } from "../../ui/web/FooterBar";
import {
  cancelPattern,
  changeLegend,
  publish,
  saveAndContinue,
  saveAndExit,
} from "../state/PatternUploadActions";
import { getPatternStoreHelpUrl } from "../state/patternUploadSettings";
import { PatternUploadViewModel } from "../viewmodels/PatternUploadViewModel";
import { PatternAssetUpload } from "./PatternAssetUpload";
import { PatternCategory } from "./PatternCategory";
import { PatternDetail } from "./PatternDetail";
import { PatternStoreSetup } from "./PatternStoreSetup";
import { PatternTitle } from "./PatternTitle";
import { PatternUploadLegend } from "./PatternUploadLegend";
import type { LegendOption } from "./PatternUploadLegend";

/**
 * One flag per step. Nothing here demands that just one is set; StepView settles it by the order
 * of its checks.
 */
type StatusObj = {
  showStore?: boolean;
  showTitle?: boolean;
  showCat?: boolean;
  showUpload?: boolean;
  showDetail?: boolean;
};

type UploadActions = {
  changeLegend: (id: string) => void;
  saveAndContinue: (nextStep: string) => void;
  publish: () => void;
  cancelPattern: () => void;
  saveAndExit: () => void;
};

export type PatternUploadProps = UploadActions & {
  statusObj?: StatusObj;
  legendTitle?: string;
  legendOptions?: readonly LegendOption[];
  hasStore?: boolean;
  isZeroStep?: boolean;
  isFirstStep?: boolean;
  previousStep?: string;
  nextStep?: string;
  canSave?: boolean;
  canSaveAndExit?: boolean;
  showPublish?: boolean;
  isSavingPatternUpload?: boolean;
  filesUploading?: boolean;
  imagesUploading?: boolean;
};

/**
 * It is drawn once in the legend column and once in the step column, with the class names telling
 * which one suits the screen size.
 */
function NeedHelp({ className }: { className: string }) {
  return (
    <Clickable look="button" href={getPatternStoreHelpUrl()} target="_blank" className={className}>
      Need help?
    </Clickable>
  );
}

/**
 * The first matching flag wins. With a store, showStore is passed over and the remaining flags
 * decide; if none is set, the step area stays empty.
 */
function StepView({ statusObj = {}, hasStore = false }: Pick<PatternUploadProps, "statusObj" | "hasStore">) {
  if (statusObj.showStore && !hasStore) return <PatternStoreSetup />;
  if (statusObj.showTitle) return <PatternTitle />;
  if (statusObj.showUpload) return <PatternAssetUpload />;
  if (statusObj.showCat) return <PatternCategory />;
  if (statusObj.showDetail) return <PatternDetail />;
  return null;
}

/** The footer's buttons: leave or go back on the left, go on or publish on the right. */
function WizardFooter(props: PatternUploadProps) {
  const saving = props.isSavingPatternUpload === true;
  // A running upload blocks Cancel and Previous step directly. The buttons that save look at
  // canSave and canSaveAndExit instead, which the view model supplies.
  const uploading = props.filesUploading === true || props.imagesUploading === true;
  // Where the wizard begins depends on the store. Without one, the title step has isFirstStep set
  // but not isZeroStep, so it offers Previous step, back to the store form; with one, the same
  // step offers Cancel.
  const isWizardStart = props.hasStore ? props.isFirstStep === true : props.isZeroStep === true;
  // As local constants these stay narrowed inside the click handlers, which properties read from
  // props would not. Without Publish and without a next step, the right half of the footer is
  // empty.
  const { previousStep, nextStep } = props;
  return (
    <FooterBar>
      <div className="footerLeft">
        {isWizardStart ? (
          <Clickable
            look="button"
            behavior="action"
            disabled={saving || uploading}
            onClick={() => props.cancelPattern()}
          >
            Cancel
          </Clickable>
        ) : (
          <Clickable
            look="button"
            behavior="action"
            disabled={saving || uploading}
            onClick={() => {
              // With no previous step known, the click does nothing.
              if (previousStep !== undefined) props.changeLegend(previousStep);
            }}
          >
            Previous step
          </Clickable>
        )}
        {props.showPublish ? null : (
          <Clickable
            look="button"
            behavior="action"
            disabled={props.canSaveAndExit !== true || saving}
            onClick={() => props.saveAndExit()}
          >
            Save & Exit
          </Clickable>
        )}
      </div>
      <div className="footerRight">
        {props.showPublish ? (
          <Clickable
            look="button"
            type="primary"
            behavior="action"
            disabled={props.canSave !== true || saving}
            isLoading={saving}
            onClick={() => props.publish()}
          >
            Publish
          </Clickable>
        ) : nextStep !== undefined ? (
          <Clickable
            look="button"
            type="primary"
            behavior="action"
            disabled={props.canSave !== true || saving}
            isLoading={saving}
            onClick={() => props.saveAndContinue(nextStep)}
          >
            Next step
          </Clickable>
        ) : null}
      </div>
    </FooterBar>
  );
}

/** The pattern upload wizard: the legend, the current step, and the footer that moves through the steps. */
export function PatternUploadDrawing(props: PatternUploadProps) {
  // The legend and StepView get only the props they need, while the footer takes them all, since
  // its buttons depend on most of the flags and call the actions.
  return (
    <div className="patternUpload">
      <div className="patternUploadColumns">
        <aside className="legendColumn">
          <PatternUploadLegend
            legendTitle={props.legendTitle}
            legendOptions={props.legendOptions}
            hasStore={props.hasStore}
          />
          <NeedHelp className="needHelp hideSmall" />
        </aside>
        <div className="stepColumn">
          <StepView statusObj={props.statusObj} hasStore={props.hasStore} />
          <NeedHelp className="needHelp showSmall" />
        </div>
      </div>
      <WizardFooter {...props} />
    </div>
  );
}
PatternUploadDrawing.displayName = "PatternUpload";

/**
 * The cast is not checked by the compiler: a field renamed in the view model would silently arrive
 * as undefined, and the footer reads an undefined flag as false.
 */
const mapStateToProps = (state: StoreState) =>
  PatternUploadViewModel(state) as Omit<PatternUploadProps, keyof UploadActions>;

/**
 * The results of the dispatches are dropped, so no button waits for its action. Progress comes
 * back through the store, as with isSavingPatternUpload, which disables the footer's buttons while
 * a save runs.
 */
const mapDispatchToProps = (dispatch: AppDispatch): UploadActions => ({
  changeLegend: (id) => void dispatch(changeLegend(id)),
  saveAndContinue: (nextStep) => void dispatch(saveAndContinue(nextStep)),
  publish: () => void dispatch(publish()),
  cancelPattern: () => void dispatch(cancelPattern()),
  saveAndExit: () => void dispatch(saveAndExit()),
});

export const PatternUpload = connect(mapStateToProps, mapDispatchToProps)(PatternUploadDrawing);
PatternUpload.displayName = "PatternUpload";
