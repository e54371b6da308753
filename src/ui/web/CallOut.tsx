/**
 * Nests its text in two spans, the outer one carrying the test reference.
 */
export type CallOutProps = { text?: string; "data-testref"?: string };

export function CallOut({ text, "data-testref": testRef }: CallOutProps) {
  return (
    <span className="callOut" data-testref={testRef}>
      <span className="callOutTxt">{text}</span>
    </span>
  );
}
CallOut.displayName = "CallOut";
