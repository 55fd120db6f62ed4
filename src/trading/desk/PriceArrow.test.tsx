/*
 * Checks that the sign of dir alone picks the arrow and its accessible label, so 0.3 counts as up,
 * and that zero, null and undefined leave the container empty.
 */
import { render, screen } from "@testing-library/react";
import { PriceArrow } from "./PriceArrow";

describe("PriceArrow", () => {
  test.each([
    ["above the reference", 0.3, "بالاتر از قیمت مرجع", "▲"],
    ["below the reference", -1, "پایین‌تر از قیمت مرجع", "▼"],
  ])("%s", (_name, dir, label, mark) => {
    render(<PriceArrow dir={dir} />);
    expect(screen.getByRole("img", { name: label })).toHaveTextContent(mark);
  });

  test.each([0, null, undefined])("%s draws nothing", (dir) => {
    const { container } = render(<PriceArrow dir={dir} />);
    expect(container).toBeEmptyDOMElement();
  });
});
