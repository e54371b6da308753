// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { View } from "react-native";
import { fireLayout } from "./layout";

afterEach(cleanup);

it("hands the given size to the view's onLayout, and refuses a view without one", () => {
  const onLayout = vi.fn();
  render(
    <View testID="outer" onLayout={onLayout}>
      <View testID="inner" />
    </View>,
  );
  fireLayout("outer", { width: 320, height: 50 });
  expect(onLayout.mock.calls[0][0].nativeEvent.layout).toEqual({ x: 0, y: 0, width: 320, height: 50 });
  expect(() => fireLayout("inner", { width: 1, height: 1 })).toThrow("no onLayout");
});
