/*
 * Renders the table with small row sets and reads it back through its roles, as a matrix of cell
 * texts. The first tests cover rows, cells and the actions column; the nested group covers the
 * loading, failed and empty states, each of which replaces all rows with a single spanning one.
 * Column headers have their own role, so they never appear among the cells.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { DataTable, type DataTableColumn } from "./DataTable";

/**
 * Loose on purpose of the cell tests: the optional, mixed-type fields let a row carry zero, false,
 * empty text or null, or lack the field.
 */
interface Row {
  id: number | string;
  name?: string | null;
  qty?: number | boolean | string | null;
}

const COLUMNS: DataTableColumn<Row>[] = [
  { key: "name", label: "نام" },
  { key: "qty", label: "تعداد", className: "ltr" },
];

/**
 * The two row groups come in document order, head then body, so the first is skipped.
 */
function bodyRows() {
  const [, body] = screen.getAllByRole("rowgroup");
  return within(body).getAllByRole("row");
}

function cellTexts() {
  return bodyRows().map((row) => within(row).getAllByRole("cell").map((cell) => cell.textContent));
}

describe("DataTable", () => {
  test("rows keep the caller's order: the table never sorts", () => {
    // Out of order by id, name and qty alike, so a sort on any of them would change the result.
    const rows: Row[] = [
      { id: 3, name: "ج", qty: 30 },
      { id: 1, name: "الف", qty: 10 },
      { id: 2, name: "ب", qty: 20 },
    ];
    render(<DataTable columns={COLUMNS} rows={rows} keyField="id" loading={false} />);
    expect(cellTexts()).toEqual([
      ["ج", "30"],
      ["الف", "10"],
      ["ب", "20"],
    ]);
  });

  test("it shows every row it is given: paging is the caller's", () => {
    const rows: Row[] = Array.from({ length: 45 }, (_, i) => ({ id: `r${i}`, name: `n${i}` }));
    render(<DataTable columns={COLUMNS} rows={rows} keyField="id" loading={false} />);
    expect(bodyRows()).toHaveLength(45);
  });

  // Only null and a missing field turn into the dash; the falsy values 0, false and empty text
  // must survive, which a plain truthiness check would break.
  test.each([
    ["zero", 0, "0"],
    ["false", false, "false"],
    ["empty text", "", ""],
    ["null", null, "—"],
    ["missing", undefined, "—"],
    ["a number unformatted, in Latin digits", 1234567, "1234567"],
  ])("a plain cell of %s shows %j", (_name, qty, shown) => {
    // For the missing case the key is left out altogether, so the row has no such field, rather
    // than one holding undefined.
    const row: Row = qty === undefined ? { id: 1, name: "x" } : { id: 1, name: "x", qty };
    render(<DataTable columns={COLUMNS} rows={[row]} keyField="id" loading={false} />);
    expect(cellTexts()[0][1]).toBe(shown);
  });

  test("render draws the cell and className reaches the header and every body cell", () => {
    // The first column has a render and the second does not, so one table shows both ways of
    // filling a cell.
    const columns: DataTableColumn<Row>[] = [
      { key: "name", label: "نام", render: (row) => <b>{`«${row.name}»`}</b> },
      { key: "qty", label: "تعداد", className: "ltr" },
    ];
    render(<DataTable columns={columns} rows={[{ id: 1, name: "a", qty: 1 }, { id: 2, name: "b", qty: 2 }]} keyField="id" loading={false} />);
    expect(cellTexts().map((cells) => cells[0])).toEqual(["«a»", "«b»"]);
    expect(screen.getByRole("columnheader", { name: "تعداد" })).toHaveClass("ltr");
    for (const row of bodyRows()) expect(within(row).getAllByRole("cell")[1]).toHaveClass("ltr");
  });

  test("actions add a closing header and a cell per row, empty when the row has none", () => {
    const rows: Row[] = [{ id: 1, name: "a" }, { id: 2, name: "b" }];
    // Row 2 gets null from actions yet keeps its cell, so each row has as many cells as the
    // header.
    render(
      <DataTable
        columns={COLUMNS}
        rows={rows}
        keyField="id"
        loading={false}
        actions={(row) => (row.id === 1 ? <button type="button">ویرایش</button> : null)}
      />,
    );
    const headers = screen.getAllByRole("columnheader").map((th) => th.textContent);
    expect(headers).toEqual(["نام", "تعداد", "عملیات"]);
    expect(cellTexts()).toEqual([
      ["a", "—", "ویرایش"],
      ["b", "—", ""],
    ]);
  });

  // The actions prop being given is what adds the column, not what it returns, so the header does
  // not depend on the rows.
  test("with every action empty the header still ends with عملیات", () => {
    render(<DataTable columns={COLUMNS} rows={[{ id: 1 }]} keyField="id" loading={false} actions={() => null} />);
    expect(screen.getAllByRole("columnheader").at(-1)).toHaveTextContent("عملیات");
    expect(cellTexts()).toEqual([["—", "—", ""]]);
  });

  describe("states in place of the rows", () => {
    const withRows: Row[] = [{ id: 1, name: "a" }];

    // The order of checks is loading, then error, then no rows; the first and last cases pass a
    // row as well, to prove that the state wins over it.
    test.each([
      ["loading, even with rows", { loading: true, rows: withRows }, "در حال بارگذاری…"],
      ["empty, default text", { loading: false, rows: [] }, "موردی یافت نشد."],
      ["empty, the page's text", { loading: false, rows: [], emptyText: "درخواستی یافت نشد." }, "درخواستی یافت نشد."],
      ["failed, even with stale rows", { loading: false, rows: withRows, error: "خطای شبکه" }, "خطای شبکه"],
    ])("%s: one spanning row", (_name, props, text) => {
      render(<DataTable columns={COLUMNS} keyField="id" {...props} />);
      const rows = bodyRows();
      expect(rows).toHaveLength(1);
      const cells = within(rows[0]).getAllByRole("cell");
      expect(cells).toHaveLength(1);
      expect(cells[0]).toHaveTextContent(text);
      // One cell has to cover both columns, or the note would sit under the first one alone.
      expect(cells[0]).toHaveAttribute("colspan", "2");
    });

    // The span is the two columns plus one for actions, 3, even though no row is there to draw an
    // action.
    test.each([
      ["loading", { loading: true, rows: [] }],
      ["empty", { loading: false, rows: [] }],
      ["failed", { loading: false, rows: [], error: "x" }],
    ])("%s spans the actions column too", (_name, props) => {
      render(<DataTable columns={COLUMNS} keyField="id" actions={() => null} {...props} />);
      // getByRole throws when it finds several matches, so this also proves that the note is a
      // single cell.
      expect(within(bodyRows()[0]).getByRole("cell")).toHaveAttribute("colspan", "3");
    });

    test("a failure is an alert with a retry, and never reads as nothing here", async () => {
      const retry = vi.fn();
      // No rows and an error together: both states could apply, and the error has to be checked
      // first for the alert to appear.
      render(<DataTable columns={COLUMNS} rows={[]} keyField="id" loading={false} error="اتصال برقرار نشد" onRetry={retry} />);
      expect(screen.getByRole("alert")).toHaveTextContent("اتصال برقرار نشد");
      expect(screen.queryByText("موردی یافت نشد.")).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
      expect(retry).toHaveBeenCalledTimes(1);
    });
  });
});
