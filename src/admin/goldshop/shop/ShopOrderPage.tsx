/*
 * Shows one shop order to an admin and lets them work it: take payment, ship, step the status,
 * cancel, return, correct the tracking code and keep a note. The outer component checks the id
 * from the address and reads the order; the inner one is mounted only once there is an order to
 * show. Each write goes through a single-flight guard, reports its result in a toast and, on
 * success, reloads the order. Nothing is changed locally, so the status, the offered actions and
 * the cards follow what the backend returns.
 */
import { useState } from "react";
import { useParams } from "react-router";
import { isSafeId } from "../../../core/net/pathSegment";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useFetch } from "../../shell/kit/data/useFetch";
import type { AdminShopOrder } from "./orders/adminShopOrderTypes";
import { askReturn } from "./orders/askReturn";
import { OrderCustomerCard } from "./orders/OrderCustomerCard";
import { OrderDeliveryCard } from "./orders/OrderDeliveryCard";
import { OrderLinesCard } from "./orders/OrderLinesCard";
import { OrderNoteCard } from "./orders/OrderNoteCard";
import { OrderPaymentCard } from "./orders/OrderPaymentCard";
import { TRACKING_EDITABLE, orderActions, type OrderAction } from "./orders/orderStatus";
import { OrderStatusChip } from "./orders/OrderStatusChip";
import { OrderTimelineCard } from "./orders/OrderTimelineCard";
import { PaymentDialog } from "./orders/PaymentDialog";
import { ShipmentDialog } from "./orders/ShipmentDialog";
import {
  changeShopOrderStatus,
  payShopOrder,
  saveShopOrderNote,
  saveShopOrderTracking,
  shopOrderPath,
  type ShopOrderStatusChange,
} from "./orders/shopOrdersApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import "./shop.css";

const BACK = { href: "/admin/gold/shop-orders", label: "سفارش‌ها" };
const BAD_ID = "شناسه‌ی این سفارش معتبر نیست.";

export default function ShopOrderPage() {
  // The default keeps id a string for the check below, since a route parameter may be undefined.
  const { id = "" } = useParams();
  // A crafted id never becomes a request: it is refused before any path is built.
  const safe = isSafeId(id);
  // Hooks cannot be called conditionally, so a refused id is expressed as a null path instead of
  // skipping the call.
  const { data: order, error, reload } = useFetch<AdminShopOrder>(safe ? shopOrderPath(id) : null);

  // The refused id is tested before the error and the error before the skeleton; with no request
  // to wait for, a refused id would otherwise show the skeleton without end.
  if (!order) {
    return (
      <div className="a-shop-order">
        <PageHead title="سفارش" back={BACK} />
        <AdminCard>
          {!safe ? <p className="a-failed" role="alert">{BAD_ID}</p> : error ? <FailedRead message={error} onRetry={reload} inline /> : <SkeletonList n={8} />}
        </AdminCard>
      </div>
    );
  }
  // An order together with an error keeps the order on screen and shows the error above it, so a
  // failed reload need not take the page away.
  return <OrderView order={order} id={id} reload={reload} readError={error} />;
}

function OrderView({ order, id, reload, readError }: { order: AdminShopOrder; id: string; reload: () => void; readError: string }) {
  const toast = useToast();
  const ask = useAsk();
  // One step at a time; the tracking correction and the note each have their own.
  const [busy, runStep] = useSingleFlight();
  const [trackingBusy, runTracking] = useSingleFlight();
  const [noteBusy, runNote] = useSingleFlight();
  const [payOpen, setPayOpen] = useState(false);
  const [shipOpen, setShipOpen] = useState(false);
  const [shipCode, setShipCode] = useState("");
  // Derived on each render, not stored, so the shipment dialog switches from shipping to
  // correcting as soon as a reload brings a status in the set. It also decides which busy flag the
  // dialog shows.
  const correcting = TRACKING_EDITABLE.has(order.status);

  // Shared path for payments and status changes. The order matters: job first, then the toast,
  // then after, which usually closes a dialog, then the reload. If job rejects, the catch skips
  // all three and shows the reason, so the dialog stays open with its input. As everything runs
  // under runStep, a second press while one is pending sends nothing.
  const send = (job: () => Promise<unknown>, done: string, after?: () => void) =>
    runStep(async () => {
      try {
        await job();
        toast.ok(done);
        after?.();
        // Not awaited, so the step is over as soon as the write succeeds, without waiting for the
        // new read.
        reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  const change = (body: ShopOrderStatusChange, done: string, after?: () => void) =>
    send(() => changeShopOrderStatus(id, body), done, after);

  // Pay and ship only open their dialogs, and the request comes later from the dialog's own
  // confirm. The other kinds send from here, after a question where one is needed.
  const act = async (action: OrderAction) => {
    switch (action.kind) {
      case "pay":
        setPayOpen(true);
        return;
      case "ship":
        setShipOpen(true);
        return;
      case "step":
        // The cast narrows the target to the statuses that a plain step may send; it is not
        // checked at run time, so orderActions must give step actions no other target.
        await change({ status: action.to as "processing" | "delivered" }, "وضعیت تغییر کرد.");
        return;
      case "cancel": {
        const answer = await ask({
          title: "لغو سفارش",
          message: "سفارش لغو و موجودی کالاها آزاد می‌شود.",
          confirmLabel: "لغو شود",
          danger: true,
          input: { label: "دلیل (اختیاری)" },
        });
        // A dismissed question has ok false and sends nothing. The reason is optional, so an empty
        // value still cancels.
        if (answer.ok) await change({ status: "canceled", note: answer.value }, "سفارش لغو شد.");
        return;
      }
      case "return": {
        const decision = await askReturn(ask, order.payMethod);
        // No decision means the admin backed out and nothing is sent. Otherwise its fields join
        // the status in one body, for example status returned, a note and refund true.
        if (decision) await change({ status: "returned", ...decision }, "برگشت ثبت شد.");
        return;
      }
    }
  };

  // One dialog, two requests. A correction saves only the code, under its own guard, and leaves
  // the status alone; a first shipment sets the status to shipped and shares the guard of the
  // header's buttons. Either way the dialog closes only on success, so a typed code survives a
  // failure.
  const saveShipment = () => {
    if (correcting) {
      void runTracking(async () => {
        try {
          await saveShopOrderTracking(id, shipCode);
          toast.ok("ذخیره شد.");
          setShipOpen(false);
          reload();
        } catch (failure) {
          toast.bad(errorText(failure));
        }
      });
      return;
    }
    void change({ status: "shipped", trackingCode: shipCode }, "ارسال ثبت شد و پیامک رفت.", () => setShipOpen(false));
  };

  // Runs under its own guard, so saving a note neither blocks nor is blocked by a status step.
  const saveNote = (note: string) =>
    void runNote(async () => {
      try {
        await saveShopOrderNote(id, note);
        toast.ok("یادداشت ذخیره شد.");
        reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // Worked out again from the current order on each render, so the buttons change after a reload.
  // The kind serves as the React key, so an order may have at most one action of each kind. Cancel
  // and return are always styled as dangerous, even in first place; otherwise the first action is
  // the primary one. While a step runs all are disabled, but only a step button shows the spinner.
  const actions = orderActions(order);
  return (
    <div className="a-shop-order">
      <PageHead
        title={`سفارش ${order.no}`}
        back={BACK}
        desc={
          <span className="a-shop-order-meta">
            <OrderStatusChip status={order.status} />
            <span>{formatDateTimeFa(order.createdAt)}</span>
          </span>
        }
        actions={
          actions.length ? (
            <>
              {actions.map((action, i) => (
                <AdminButton
                  key={action.kind}
                  variant={action.kind === "cancel" || action.kind === "return" ? "bad" : i === 0 ? "pri" : undefined}
                  icon={action.kind === "pay" ? "check" : undefined}
                  loading={busy && action.kind === "step"}
                  disabled={busy}
                  onClick={() => void act(action)}
                >
                  {action.label}
                </AdminButton>
              ))}
            </>
          ) : null
        }
      />
      {readError ? <FailedRead message={readError} onRetry={reload} inline /> : null}
      <div className="a-shop-order-grid">
        <div className="a-shop-order-main">
          <OrderLinesCard order={order} />
          <OrderTimelineCard events={order.events ?? []} />
        </div>
        <div className="a-shop-order-side">
          <OrderCustomerCard order={order} />
          <OrderDeliveryCard
            order={order}
            onEditTracking={() => {
              // Copies the stored code into the dialog's state before opening it, so typing never
              // touches the order and closing without saving leaves it unchanged. A missing code
              // becomes an empty string, which keeps the field controlled.
              setShipCode(order.trackingCode ?? "");
              setShipOpen(true);
            }}
          />
          <OrderPaymentCard order={order} />
          <OrderNoteCard stored={order.adminNote ?? ""} saving={noteBusy} onSave={saveNote} />
        </div>
      </div>
      {order.status === "canceled" ? (
        <AdminCard>
          <AdminEmptyState icon="x" title="این سفارش لغو شده است" />
        </AdminCard>
      ) : null}
      <PaymentDialog
        open={payOpen}
        total={order.total}
        accounts={order.accounts ?? []}
        busy={busy}
        onClose={() => setPayOpen(false)}
        onConfirm={(accountId) => void send(() => payShopOrder(id, accountId), "پرداخت ثبت شد و فاکتور صادر شد.", () => setPayOpen(false))}
      />
      <ShipmentDialog
        open={shipOpen}
        correcting={correcting}
        code={shipCode}
        busy={correcting ? trackingBusy : busy}
        onCode={setShipCode}
        onClose={() => setShipOpen(false)}
        onSave={saveShipment}
      />
    </div>
  );
}
