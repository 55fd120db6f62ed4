import { AdminButton } from "../../shell/kit/controls/AdminButton";

/** The edit and delete buttons at the side of a listed item; `deleting` holds the delete busy. */
export function ItemActions({ onEdit, onDelete, deleting }: { onEdit: () => void; onDelete: () => void; deleting: boolean }) {
  return (
    <div className="sup-item-actions">
      <AdminButton size="sm" icon="edit" onClick={onEdit}>
        ویرایش
      </AdminButton>
      <AdminButton size="sm" variant="bad" icon="trash" loading={deleting} onClick={onDelete}>
        حذف
      </AdminButton>
    </div>
  );
}
