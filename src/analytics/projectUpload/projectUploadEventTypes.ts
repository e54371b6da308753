// Kept apart from the senders so that the handler list can name the types while the hub loads.
export const PROJECT_UPLOAD_STEP = "analytics-event/project-upload/PROJECT_UPLOAD_STEP";
export const PROJECT_UPLOAD_IMAGE_EDIT = "analytics-event/project-upload/PROJECT_UPLOAD_IMAGE_EDIT";
export const PROJECT_UPLOAD_ADD_SOURCE_MODAL =
  "analytics-event/project-upload/PROJECT_UPLOAD_ADD_SOURCE_MODAL";
// The wizard has always reported choosing a source under this older type text.
export const PROJECT_UPLOAD_SELECT_SOURCE = "analytics-event/project-upload/PROJECT_UPLOAD_ADD_TEMP_SOURCE";
export const PROJECT_UPLOAD_SOURCE_SEARCH = "analytics-event/project-upload/PROJECT_UPLOAD_SOURCE_SEARCH";
export const PROJECT_UPLOAD_SELECT_CATEGORY = "analytics-event/project-upload/PROJECT_UPLOAD_SELECT_CATEGORY";
export const PROJECT_UPLOAD_SUPPLIES_SEARCH = "analytics-event/project-upload/PROJECT_UPLOAD_SUPPLIES_SEARCH";
export const PROJECT_UPLOAD_ADD_SUPPLY = "analytics-event/project-upload/PROJECT_UPLOAD_ADD_SUPPLY";
export const PROJECT_UPLOAD_ADD_TAG = "analytics-event/project-upload/PROJECT_UPLOAD_ADD_TAG";
export const PROJECT_UPLOAD_REMOVE_TAG = "analytics-event/project-upload/PROJECT_UPLOAD_REMOVE_TAG";
export const PROJECT_UPLOAD_SELECT_DIFFICULTY =
  "analytics-event/project-upload/PROJECT_UPLOAD_SELECT_DIFFICULTY";
