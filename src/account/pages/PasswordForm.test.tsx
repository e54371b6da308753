// @vitest-environment jsdom
import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PasswordForm } from "./PasswordForm";

afterEach(cleanup);

describe("the password form", () => {
  // Enter has to work from every field, so the same entries are sent with the key pressed in each
  // one in turn.
  it.each(["Current Password", "New Password", "Confirm Password"])(
    "sends the three entries once on Enter in %s",
    (label) => {
      const changePassword = vi.fn();
      render(<PasswordForm changePassword={changePassword} cancelButton={vi.fn()} />);
      const type = (name: string, value: string) =>
        fireEvent.change(screen.getByLabelText(name), { target: { value } });
      type("Current Password", "secret1");
      type("New Password", "abcdef");
      // Differs from the new password by one letter: the form passes the three entries on in order
      // and leaves comparing them to its caller.
      type("Confirm Password", "abcdeg");
      // The event is built first and kept, so that its defaultPrevented can be read after it was
      // fired.
      const enter = createEvent.keyDown(screen.getByLabelText(label), { key: "Enter" });
      fireEvent(screen.getByLabelText(label), enter);
      expect(changePassword.mock.calls).toEqual([["secret1", "abcdef", "abcdeg"]]);
      // The browser's own submission on Enter would send it a second time.
      expect(enter.defaultPrevented).toBe(true);
    },
  );
});
