import { useEffect } from "react";
import { useNavigate } from "react-router";

// "/" and "/login" only forward to the chooser, replacing themselves so Back skips them.
export default function EntryRedirect() {
  const navigate = useNavigate();
  useEffect(() => {
    void navigate("/demo/", { replace: true });
  }, [navigate]);
  return null;
}
