import { Suspense, lazy, useState } from "react";
import { ChatButton } from "./ChatButton";

// The chat's code comes with the first press (or a pointer or focus resting on the button).
const loadWidget = () => import("./LiveChatWidget");
const LiveChatWidget = lazy(() => loadWidget().then((m) => ({ default: m.LiveChatWidget })));

function Launcher({ onPress }: { onPress?: () => void }) {
  return (
    <div className="dsh-chat">
      <ChatButton open={false} onPress={() => onPress?.()} onIntent={() => void loadWidget()} />
    </div>
  );
}

/** The chat button of every dashboard page; the widget itself loads when it is first opened. */
export function LiveChatLauncher() {
  const [wanted, setWanted] = useState(false);
  if (!wanted) return <Launcher onPress={() => setWanted(true)} />;
  return (
    <Suspense fallback={<Launcher />}>
      <LiveChatWidget openAtOnce />
    </Suspense>
  );
}
