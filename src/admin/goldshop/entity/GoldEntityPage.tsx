/*
 * Builds a complete list-and-edit page for one entity out of its config. Search and filters are
 * turned into one query text, and that text keys the list read. The form dialog keeps its values
 * as texts by field key until saving turns them into a request body. A successful save or delete
 * ends in one shared reload of the list and the lookups, and column renderers and row actions
 * receive that same reload through the context.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useResource } from "../../../core/hooks/useResource";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { errorText } from "../../shell/kit/format/errorText";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { editFormValues, newFormValues, saveBody } from "./entityForm";
import { initialFilterValues, listParams } from "./entityQuery";
import type { EntityPageConfig, EntityPageContext, EntityRecord, FormValues } from "./entityTypes";
import { EntityFieldInput } from "./EntityFieldInput";
import { createEntity, deleteEntity, listEntity, updateEntity } from "./goldEntityApi";
import { cellText } from "./goldFormat";
import { useGoldLookups } from "./useGoldLookups";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./goldEntity.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * Asked for only while the search box holds text; an empty search passes 0, so the first load and
 * a cleared box are not delayed.
 */
const SEARCH_PAUSE_MS = 250;

/** The record the form edits; no id while a new one is made. */
interface FormSubject {
  id?: string;
}

// New records share a key: a second create cannot start while one runs.
const formKey = (subject: FormSubject) => subject.id ?? "new";

/** One page for every book: the description decides its list, filters, form and row actions. */
export function GoldEntityPage<R extends EntityRecord = EntityRecord>({ config }: { config: EntityPageConfig<R> }) {
  const { entity, readOnly = false, fields, columns } = config;
  const newLabel = config.newLabel ?? "افزودن";
  const toast = useToast();
  const ask = useAsk();
  // These records fill the party and account selects of the form and are also passed to column
  // renderers.
  const { parties, accounts, reloadLookups } = useGoldLookups();

  const [search, setSearch] = useState("");
  // The initialiser runs at mount only, so later renders keep the user's picks.
  const [filterValues, setFilterValues] = useState(() => initialFilterValues(config));
  // The form's save stays with the page: closing the form never frees it, and its answer closes only the form that sent it.
  const dialog = useDialogFlight<FormSubject>(formKey);
  // Null means that no form is open. An open form without an id is a create, so tests for editing
  // look at the id and not at the form alone.
  const form = dialog.subject;
  const [values, setValues] = useState<FormValues>({});
  // The values are replaced as a whole, so nothing typed in an earlier form carries over. An
  // undefined id opens the form for a new record.
  const openForm = (id: string | undefined, start: FormValues) => {
    setValues(start);
    dialog.open({ id });
  };

  // Kept as text because it serves as part of the read's key; the request parses it again.
  const params = useMemo(() => listParams(config, filterValues, search).toString(), [config, filterValues, search]);

  // Typing waits for a pause; a failure stays on show until a read succeeds.
  const read = useResource(
    () => listEntity<R>(entity, new URLSearchParams(params)).then((answer) => (Array.isArray(answer) ? answer : [])),
    { key: `${entity}?${params}`, wait: search === "" ? 0 : SEARCH_PAUSE_MS, keepError: true },
  );
  // Null shows the skeleton rows. An answer that is not an array was already turned into an empty
  // list above, so it shows the empty state instead of breaking the table.
  const list = read.data;
  // The render tests this message before the list, so an error takes the place of rows loaded
  // earlier.
  const failed = read.error ? errorText(read.error) : "";
  // Each failure is told once as well, beside the retry in the list's place.
  useEffect(() => {
    if (read.error) toast.bad(errorText(read.error));
  }, [read.error, toast]);

  // Taken out of the read object so that the callback below depends on this function alone.
  const reloadList = read.reload;
  const reload = useCallback(() => {
    void reloadList();
    // The record just changed may itself be a party or an account, so the selects are refreshed
    // along with the list.
    reloadLookups();
  }, [reloadList, reloadLookups]);

  // Memoised so that typing in the form does not hand a new context object to the fields and
  // renderers.
  const context = useMemo<EntityPageContext>(() => ({ parties, accounts, reload }), [parties, accounts, reload]);

  // A read-only page overrides both switches. Turning off editing alone hides the row button but
  // leaves the add button, which depends on readOnly only.
  const canEdit = !readOnly && !config.noEdit;
  const canDelete = !readOnly && !config.noDelete;
  // Hides create-only fields while editing. Saving still passes the full field list to saveBody,
  // with a flag that tells an edit from a create.
  const shownFields = form?.id !== undefined ? fields.filter((f) => !f.createOnly) : fields;

  const save = () =>
    dialog.run(async (opening) => {
      // Taken from the render whose button was pressed, so the request keeps its target even if
      // the dialog has since moved to another record.
      const id = form?.id;
      try {
        // Built inside the try, so an error thrown while preparing the body is reported like a
        // failed request.
        const body = saveBody(fields, values, id !== undefined);
        await (id !== undefined ? updateEntity(entity, id, body) : createEntity(entity, body));
        // Reached only after the request succeeds; a failure skips to the toast and leaves the
        // form open with what was typed. The reload comes after the awaited save, so the new read
        // can include the change.
        opening.close();
        reload();
        toast.ok("ذخیره شد.");
      } catch (error) {
        // The error is handled here, so the promise that the save button ignores does not reject
        // because of a failed request.
        toast.bad(errorText(error));
      }
    });

  // Deletes one record after a confirmation. It works outside the form's flight, so a save in
  // progress does not hold it up.
  const remove = async (record: R) => {
    const answer = await ask({ title: "حذف", message: "این مورد حذف شود؟", confirmLabel: "حذف", danger: true });
    // Any answer but a confirmation ends here, before a request is made.
    if (!answer.ok) return;
    try {
      // Awaited before the reload, since a list read sent alongside it could still return the
      // deleted record. On failure the reload is skipped and the rows stay as they are.
      await deleteEntity(entity, record.id);
      reload();
    } catch (error) {
      toast.bad(errorText(error));
    }
  };

  // Governs only the contents of the last cell. The header and the cell are drawn either way,
  // which keeps the columns aligned.
  const hasActions = Boolean(config.rowActions) || canEdit || canDelete;

  return (
    <div className="g-entity">
      <PageHead
        title={config.title}
        desc={config.desc}
        actions={
          readOnly ? null : (
            <AdminButton variant="pri" icon="plus" onClick={() => openForm(undefined, newFormValues(fields))}>
              {newLabel}
            </AdminButton>
          )
        }
      />
      {config.top}
      {config.searchable !== false || (config.filters?.length ?? 0) > 0 ? (
        <div className="g-toolbar">
          {config.searchable !== false ? <SearchInput value={search} onChange={setSearch} placeholder="جستجو…" /> : null}
          {(config.filters ?? []).map((filter) => (
            <select
              key={filter.key}
              className="a-in g-filter"
              aria-label={filter.label}
              value={filterValues[filter.key] ?? ""}
              onChange={(event) => setFilterValues((values) => ({ ...values, [filter.key]: event.target.value }))}
            >
              <option value="">{`${filter.label}: همه`}</option>
              {filter.options.map(([value, label]) => (
                <option key={value} value={value}>
                  {label}
                </option>
              ))}
            </select>
          ))}
        </div>
      ) : null}
      <AdminCard pad0>
        {failed ? (
          <FailedRead message={failed} onRetry={reload} />
        ) : list === null ? (
          <SkeletonList n={5} />
        ) : list.length === 0 ? (
          <AdminEmptyState icon="list" title={config.emptyText ?? "موردی ثبت نشده"} />
        ) : (
          <TableScroll>
            <table className="a-table tight g-table">
              <thead>
                <tr>
                  {columns.map((column) => (
                    <th key={column.key}>{column.label}</th>
                  ))}
                  <th aria-label="کارها" />
                </tr>
              </thead>
              <tbody>
                {list.map((record) => (
                  <tr key={record.id}>
                    {columns.map((column) => (
                      <td key={column.key} dir={column.ltr ? "ltr" : undefined} className={column.ltr ? "g-ltr" : undefined}>
                        {column.render ? column.render(record, context) : cellText(record[column.key])}
                      </td>
                    ))}
                    <td className="g-actions">
                      {hasActions ? (
                        <div className="g-actions-row">
                          {config.rowActions?.(record, context)}
                          {canEdit ? (
                            <AdminButton size="sm" onClick={() => openForm(record.id, editFormValues(fields, record))}>
                              ویرایش
                            </AdminButton>
                          ) : null}
                          {canDelete ? (
                            <AdminButton size="sm" variant="bad" onClick={() => void remove(record)}>
                              حذف
                            </AdminButton>
                          ) : null}
                        </div>
                      ) : null}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </TableScroll>
        )}
      </AdminCard>
      <AdminModal
        open={form !== null}
        wide
        title={form?.id !== undefined ? "ویرایش" : newLabel}
        onClose={dialog.close}
        footer={
          <>
            <AdminButton onClick={dialog.close}>انصراف</AdminButton>
            <AdminButton variant="pri" loading={dialog.busy} onClick={() => void save()}>
              ذخیره
            </AdminButton>
          </>
        }
      >
        <div className="g-form">
          {shownFields.map((field) => {
            const wide = field.type === "textarea" || field.type === "imgs";
            const label = (
              <>
                {field.label}
                {field.req ? <span className="g-req"> *</span> : null}
              </>
            );
            // Built once and placed in either wrapper below. The update works from the latest
            // values and not those of this render, so an upload that finishes after other fields
            // were edited changes its own key and keeps the rest. A key with no value yet shows as
            // empty text.
            const control = (
              <EntityFieldInput
                field={field}
                value={values[field.key] ?? ""}
                context={context}
                onChange={(value) => setValues((v) => ({ ...v, [field.key]: value }))}
              />
            );
            // The uploader holds buttons of its own, so it sits in a plain box rather than a label.
            return field.type === "imgs" ? (
              <div key={field.key} className="a-field g-wide">
                <span className="a-lbl">{label}</span>
                {control}
                {field.hint ? <span className="a-hint">{field.hint}</span> : null}
              </div>
            ) : (
              <AdminField key={field.key} label={label} hint={field.hint} className={wide ? "g-wide" : undefined}>
                {control}
              </AdminField>
            );
          })}
        </div>
      </AdminModal>
    </div>
  );
}
