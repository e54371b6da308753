import { FormInputRadio } from "../../ui/web/FormInputRadio";

export type LibraryArchiveToggleProps = {
  name: string;
  thingsText?: string;
  isArchived?: boolean;
  toggleArchivedFilter: () => void;
};

/** Show or hide the archived items of a library; choosing the other one flips the library's filter. */
export function LibraryArchiveToggle({
  name,
  thingsText = "",
  isArchived = false,
  toggleArchivedFilter,
}: LibraryArchiveToggleProps) {
  return (
    <div className="archiveToggle" data-testref={name}>
      <h3>Archive</h3>
      <FormInputRadio name={name} value="show-archived" checked={isArchived} onUpdate={toggleArchivedFilter}>
        {`Show All ${thingsText}`}
      </FormInputRadio>
      <FormInputRadio name={name} value="hide-archived" checked={!isArchived} onUpdate={toggleArchivedFilter}>
        {`Hide Archived ${thingsText}`}
      </FormInputRadio>
    </div>
  );
}
