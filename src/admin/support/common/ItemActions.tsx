import { AdminButton } from "../../shell/kit/controls/AdminButton";

/** The edit and delete buttons at the side of a listed item. */
export function ItemActions({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  return (
    <div className="sup-item-actions">
      <AdminButton size="sm" icon="edit" onClick={onEdit}>
        ویرایش
      </AdminButton>
      <AdminButton size="sm" variant="bad" icon="trash" onClick={onDelete}>
        حذف
      </AdminButton>
    </div>
  );
}
