/*
 * Centres the reset form in one column and hands its own props on unchanged.
 */
import { ResetPasswordForm } from "./ResetPasswordForm";

/** The page of "/reset-password/{token}". */
export function ResetPasswordPage(props: Record<string, unknown>) {
  return (
    <div className="centeredColumn">
      <ResetPasswordForm {...props} />
    </div>
  );
}
