/*
 * Lays out the upload step: a heading, a help popover with the file rules, then the pattern and
 * photo uploaders. It passes the uploaders no props and holds no state, so it has no part in their
 * progress or results.
 */
import { Popover } from "../../ui/web/Popover";
import { SvgIcon } from "../../ui/web/SvgIcon";
import { PatternFileUpload } from "./PatternFileUpload";
import { PatternImageUpload } from "./PatternImageUpload";

/**
 * The types and limits are plain text, tied to no constant. A change to what the uploaders accept
 * has to be repeated here by hand.
 */
function FileRestrictions() {
  return (
    <Popover position="topCenter" className="fileRestrictions">
      <h4>Supported file types</h4>
      <dl>
        <dt>Patterns</dt>
        <dd>PDF, ZIP, SVG</dd>
        <dt>Photos</dt>
        <dd>JPG, PNG, GIF</dd>
      </dl>
      <p>
        If additional files include SEW, VIP, HUS, PEC, PES, ART, or JEF, they should be zipped (but cannot be
        uploaded directly).
      </p>
      <h4>File restrictions</h4>
      <h5>Patterns</h5>
      <ul>
        <li>Each file can be up to 500MB</li>
        <li>You can upload up to 20 files per pattern.</li>
      </ul>
      <h5>Photos</h5>
      <ul>
        <li>Each file can be up to 15MB</li>
        <li>You can upload up to 15 photos per pattern.</li>
      </ul>
    </Popover>
  );
}

/** The wizard's upload step: the pattern files, then the photos, with what each may be. */
export function PatternAssetUpload() {
  // The popover sits inside the help element next to its icon, and no state or handler here opens
  // it.
  return (
    <div className="patternAssetUpload">
      <h2>Upload Files & Photos</h2>
      <div className="help fileRestrictionsHelp">
        <span>Supported files and file restrictions</span>
        <SvgIcon icon="helpCircle" />
        <FileRestrictions />
      </div>
      <PatternFileUpload />
      <PatternImageUpload />
    </div>
  );
}
PatternAssetUpload.displayName = "PatternAssetUpload";
