/*
 * Manages the SMS phone book: a side list of groups filters a paged, searchable table of contacts,
 * and dialogs edit contacts, groups and bulk imports. Group, page and debounced search text make
 * up the contacts path, so changing one of them leads to a different read. The page owns the
 * flights: the dialogs receive run and busy from it, while deletes and the export each have their
 * own. After a write the affected reads are loaded again, since group counts and contact rows come
 * from two separate requests.
 */
import { useState } from "react";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import type { PageResult } from "../../core/net/api";
import { downloadBlob } from "../../core/files/downloadBlob";
import { toPersianDigits } from "../../core/format/digits";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { ReadState } from "../shell/kit/data/ReadState";
import { PageHead } from "../shell/kit/layout/PageHead";
import { Pager } from "../shell/kit/data/Pager";
import { SearchInput } from "../shell/kit/controls/SearchInput";
import { errorText } from "../shell/kit/format/errorText";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { useDebounce } from "../shell/kit/controls/useDebounce";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../shell/kit/data/useFetch";
import { ContactDialog, type ContactDraft } from "./contacts/ContactDialog";
import { GroupDialog, type GroupDraft } from "./contacts/GroupDialog";
import { ImportDialog } from "./contacts/ImportDialog";
import { contactsCsv, fieldsAndEvents, fieldsText, type SmsContact, type SmsGroup } from "./contacts/contactRules";
import { GROUPS_PATH, contactsPath, deleteContact, deleteGroup, exportContacts } from "./smsApi";
import { TableScroll } from "../shell/kit/data/TableScroll";
import "./sms.css";

/**
 * The open dialog and what it edits. An import has no record and carries the group chosen when it
 * was opened. dialogKey turns this into the identity of the write: contact c1 gives "contact:c1",
 * an unsaved group gives "group:new", and an import is "import" whatever its group. The kind
 * prefix keeps a contact and a group with the same id apart.
 */
type BookDialog = { kind: "contact"; draft: ContactDraft } | { kind: "import"; groupId: string } | { kind: "group"; draft: GroupDraft };

// New records share a key per kind, so a second create cannot start while one runs.
const dialogKey = (d: BookDialog) => (d.kind === "import" ? "import" : `${d.kind}:${d.draft.id ?? "new"}`);

export default function SmsContactsPage() {
  const toast = useToast();
  const ask = useAsk();
  // An empty string stands for all contacts, and it is also what the "all" button in the side list
  // sets.
  const [group, setGroup] = useState("");
  const [search, setSearch] = useState("");
  // The input is bound to search and follows the keys at once; the request uses q, which lags by
  // 300 ms, so typing a word does not ask the server per letter.
  const q = useDebounce(search, 300);
  const [page, setPage] = useState(1);
  const groupsRead = useFetch<SmsGroup[]>(GROUPS_PATH);
  const contacts = useFetch<PageResult<SmsContact>>(contactsPath(page, group, q));
  const groups = Array.isArray(groupsRead.data) ? groupsRead.data : [];
  // Contact rows hold group ids, so names are resolved from the groups read. A renamed group
  // therefore shows up in the table once the groups are reloaded, without reading the contacts
  // again.
  const groupName = new Map(groups.map((g) => [g.id, g.name]));

  // One dialog at a time; its write stays with the page, so closing the dialog never frees it.
  const dialog = useDialogFlight<BookDialog>(dialogKey);
  const openContact = (draft: ContactDraft) => dialog.open({ kind: "contact", draft });
  // Row deletes one at a time: one confirmed while another runs is dropped, as on the other SMS desks.
  const [, deleting] = useSingleFlight();
  // Separate from the delete flight, so a long export does not cause a confirmed delete to be
  // dropped.
  const [, exporting] = useSingleFlight();

  // A changed contact can alter the member counts in the side list, and a removed group alters the
  // rows, so both reads are refreshed together.
  const reloadBoth = () => {
    contacts.reload();
    groupsRead.reload();
  };

  // The group and search filters are not passed on, so the export does not follow what the table
  // currently shows. The CSV text is built in the browser from the returned rows.
  const exportCsv = () =>
    exporting(async () => {
      try {
        const rows = await exportContacts();
        // An answer that is not an array is exported as an empty list, so a file is still
        // downloaded in that case.
        const text = contactsCsv(Array.isArray(rows) ? rows : []);
        downloadBlob(new Blob([text], { type: "text/csv;charset=utf-8" }), "sms-contacts.csv");
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Asks first and enters the delete flight after the confirmation. The message names the contact,
  // or shows the mobile number when the name is empty.
  async function removeContact(c: SmsContact) {
    const answer = await ask({
      title: "حذف مخاطب",
      danger: true,
      confirmLabel: "حذف شود",
      message: `${c.name || c.mobile} از دفترچه حذف شود؟`,
    });
    if (!answer.ok) return;
    // Errors are caught inside the flight's work, so a failed delete ends as a toast and the
    // flight finishes normally. The reload is skipped then, as nothing is known to have changed.
    await deleting(async () => {
      try {
        await deleteContact(c.id);
        reloadBoth();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  // Works like removeContact and shares its flight, so a group delete confirmed while a contact
  // delete runs is dropped, and the other way round.
  async function removeGroup(g: SmsGroup) {
    const answer = await ask({
      title: "حذف گروه",
      danger: true,
      confirmLabel: "حذف شود",
      message: `گروه «${g.name}» حذف شود؟ مخاطبانش در دفترچه می‌مانند و کمپین‌های این گروه متوقف می‌شوند.`,
    });
    if (!answer.ok) return;
    await deleting(async () => {
      try {
        await deleteGroup(g.id);
        // When the removed group is the current filter, the table goes back to all contacts;
        // otherwise it would keep asking for a group that is gone.
        if (group === g.id) setGroup("");
        reloadBoth();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  // Back to page 1, because the page number belongs to the previous filter: page 3 of a large
  // group may not exist in a small one.
  const chooseGroup = (id: string) => {
    setGroup(id);
    setPage(1);
  };

  // Kept outside the body because the pager is drawn below the table card and needs page, total
  // and limit from the same answer.
  const data = contacts.data;
  // ReadState decides between its states from the contacts read, with isEmpty telling it that an
  // answer without items should show the empty text. The data passed to the inner function shadows
  // the outer one, which may still be undefined there.
  const body = (
    <ReadState
      read={contacts}
      rows={6}
      isEmpty={(d) => d.items.length === 0}
      empty={
        <AdminEmptyState icon="users" title="مخاطبی نیست">
          با «مخاطب تازه» یا «ورود دسته‌ای» شروع کنید.
        </AdminEmptyState>
      }
    >
      {(data) => (
        <TableScroll>
          <table className="a-table sms-table">
            <thead>
              <tr>
                <th>نام</th>
                <th>شماره</th>
                <th>گروه‌ها</th>
                <th>فیلدها / رویدادها</th>
                <th aria-label="اقدام" />
              </tr>
            </thead>
            <tbody>
              {data.items.map((c) => {
                // Ids without a known name are dropped. With groupIds ["g1", "g9"] and just g1 in
                // the map, the cell shows one name; if none is known, it shows a dash.
                const names = (c.groupIds ?? []).map((id) => groupName.get(id)).filter(Boolean);
                // The draft gets its own groupIds array and its own event objects, so editing in
                // the dialog cannot change the fetched row before it is saved. The fields are
                // turned into text because the dialog edits them in that form.
                return (
                  <tr key={c.id}>
                    <td>
                      <b>{c.name || "—"}</b>
                    </td>
                    <td dir="ltr" className="sms-ltr">
                      {c.mobile}
                    </td>
                    <td>{names.length ? names.join("، ") : "—"}</td>
                    <td className="sms-small">{fieldsAndEvents(c)}</td>
                    <td className="sms-actions">
                      <AdminButton
                        size="sm"
                        variant="ghost"
                        onClick={() =>
                          openContact({
                            id: c.id,
                            mobile: c.mobile,
                            name: c.name,
                            fieldsText: fieldsText(c.fields),
                            groupIds: [...(c.groupIds ?? [])],
                            events: (c.events ?? []).map((e) => ({ ...e })),
                          })
                        }
                      >
                        ویرایش
                      </AdminButton>
                      <AdminButton size="sm" variant="bad" onClick={() => void removeContact(c)}>
                        حذف
                      </AdminButton>
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </TableScroll>
      )}
    </ReadState>
  );

  // A new contact starts in the group being viewed, or in none when all contacts are shown. The
  // group dialog reloads the groups alone, since rows take their names from groupName, while
  // contact and import dialogs reload both reads. The session key mounts a new form per opening.
  // The groups error appears just when no group data is held, so a failed refresh keeps the list
  // without a notice.
  return (
    <div className="sms-page">
      <PageHead
        title="مخاطبان و گروه‌ها"
        desc="دفترچه‌ی تلفن پیامک: مخاطب، گروه، فیلدهای دلخواه برای شخصی‌سازی و رویدادها (تولد، سالگرد…). سامانه‌ی پیامک دفترچه‌ی تلفن ندارد، پس مخاطبان روی سایت نگه داشته می‌شوند؛ هر ارسال به گروه از همان رابط و خط سامانه می‌رود و مثل ارسال دستی در گزارش‌های آن دیده می‌شود."
        actions={
          <>
            <AdminButton icon="upload" onClick={() => dialog.open({ kind: "import", groupId: group })}>
              ورود دسته‌ای
            </AdminButton>
            <AdminButton icon="download" onClick={() => void exportCsv()}>
              خروجی CSV
            </AdminButton>
            <AdminButton
              variant="pri"
              icon="plus"
              onClick={() => openContact({ id: null, mobile: "", name: "", fieldsText: "", groupIds: group ? [group] : [], events: [] })}
            >
              مخاطب تازه
            </AdminButton>
          </>
        }
      />
      <div className="sms-book">
        <AdminCard
          title="گروه‌ها"
          icon="users"
          className="sms-groups"
          actions={
            <AdminButton
              size="sm"
              variant="ghost"
              icon="plus"
              aria-label="گروه تازه"
              onClick={() => dialog.open({ kind: "group", draft: { id: null, name: "" } })}
            />
          }
        >
          <button type="button" className={group === "" ? "sms-group on" : "sms-group"} onClick={() => chooseGroup("")}>
            همه‌ی مخاطبان
          </button>
          {groupsRead.error && !groupsRead.data && <FailedRead message={groupsRead.error} onRetry={groupsRead.reload} inline />}
          {groups.map((g) => (
            <div key={g.id} className="sms-group-row">
              <button type="button" className={group === g.id ? "sms-group on" : "sms-group"} onClick={() => chooseGroup(g.id)}>
                {g.name} <span className="sms-muted">{toPersianDigits(g.count)}</span>
              </button>
              <AdminButton size="sm" variant="ghost" aria-label="ویرایش" onClick={() => dialog.open({ kind: "group", draft: { id: g.id, name: g.name } })}>
                ✎
              </AdminButton>
              <AdminButton size="sm" variant="bad" aria-label="حذف" onClick={() => void removeGroup(g)}>
                ×
              </AdminButton>
            </div>
          ))}
        </AdminCard>
        <div className="sms-book-main">
          <SearchInput
            value={search}
            onChange={(text) => {
              // The page is reset together with the text, before q follows, so that the new search
              // is read from its first page.
              setSearch(text);
              setPage(1);
            }}
            placeholder="جستجوی نام یا شماره…"
          />
          <AdminCard pad0>{body}</AdminCard>
          {data && <Pager page={data.page} total={data.total} limit={data.limit} onPage={setPage} />}
        </div>
      </div>
      {dialog.subject?.kind === "contact" && (
        <ContactDialog
          key={dialog.session}
          initial={dialog.subject.draft}
          groups={groups}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onSaved={reloadBoth}
        />
      )}
      {dialog.subject?.kind === "import" && (
        <ImportDialog
          key={dialog.session}
          groupId={dialog.subject.groupId}
          groups={groups}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onDone={reloadBoth}
        />
      )}
      {dialog.subject?.kind === "group" && (
        <GroupDialog
          key={dialog.session}
          initial={dialog.subject.draft}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onSaved={groupsRead.reload}
        />
      )}
    </div>
  );
}
