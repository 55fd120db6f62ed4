import { useCallback, useEffect, useState } from "react";
import { getToken, isImpersonating } from "../../../core/net/session";
import { DEFAULT_SKIN, SKIN_EVENT, SKIN_STORAGE_KEY, isSkinId, skinOptions, type SkinId } from "../../../core/theme/skins";
import { AdminIcon } from "../kit/layout/AdminIcon";
import { getAdminMe, saveAdminTheme } from "./adminFrameApi";
import { usePopover } from "./usePopover";

function readStored(): string | null {
  try {
    return window.localStorage.getItem(SKIN_STORAGE_KEY);
  } catch {
    return null;
  }
}

/** The skin to show: the stored one when it is a skin id, else the default. */
export function storedAdminSkin(): SkinId {
  const value = readStored();
  return isSkinId(value) ? value : DEFAULT_SKIN;
}

function paint(skin: SkinId): void {
  document.documentElement.setAttribute("data-admin-theme", skin);
}

/** The skin of the admin panel and the dashboard, shared through dg_dash_theme. */
export function AdminThemePicker() {
  const [open, setOpen, box] = usePopover();
  const [current, setCurrent] = useState<SkinId>(DEFAULT_SKIN);

  const apply = useCallback(() => {
    const skin = storedAdminSkin();
    setCurrent(skin);
    paint(skin);
  }, []);

  useEffect(() => {
    let alive = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    apply();
    // The account's skin only fills an empty store; a skin chosen on this device wins.
    if (readStored() === null && !isImpersonating()) {
      const session = getToken();
      getAdminMe().then(
        (me) => {
          // An answer that lands after sign-out (or a new sign-in) belongs to no one here now.
          if (!alive || getToken() !== session || !isSkinId(me?.theme)) return;
          try {
            window.localStorage.setItem(SKIN_STORAGE_KEY, me.theme);
          } catch {
            return;
          }
          apply();
        },
        () => {},
      );
    }
    window.addEventListener(SKIN_EVENT, apply);
    window.addEventListener("storage", apply);
    return () => {
      alive = false;
      window.removeEventListener(SKIN_EVENT, apply);
      window.removeEventListener("storage", apply);
    };
  }, [apply]);

  const choose = (skin: SkinId) => {
    setCurrent(skin);
    paint(skin);
    setOpen(false);
    try {
      window.localStorage.setItem(SKIN_STORAGE_KEY, skin);
      window.dispatchEvent(new Event(SKIN_EVENT));
    } catch {
      // Not stored, so not announced; this page keeps the choice.
    }
    if (!isImpersonating()) saveAdminTheme(skin).catch(() => {});
  };

  return (
    <div className="a-popwrap" ref={box}>
      <button
        type="button"
        className="a-ibtn"
        aria-label="تم پنل"
        title="تم پنل"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <AdminIcon name="sparkle" />
      </button>
      {open ? (
        <div className="a-pop a-skins">
          <div className="cap">تم پنل مدیریت و داشبورد</div>
          {skinOptions.map((skin) => (
            <button
              key={skin.id}
              type="button"
              className="it"
              aria-pressed={skin.id === current}
              onClick={() => choose(skin.id)}
            >
              <span className="a-swatch" aria-hidden="true">
                {skin.swatch.map((colour) => (
                  <span key={colour} style={{ background: colour }} />
                ))}
              </span>
              <span className="a-skin-name">{skin.name}</span>
              {skin.id === current ? <AdminIcon name="check" size={16} /> : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
