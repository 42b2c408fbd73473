import { useEffect, useRef } from "react";
import type { RefObject } from "react";

// True while the component is on screen: an answer that arrives after it left sets no state.
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
