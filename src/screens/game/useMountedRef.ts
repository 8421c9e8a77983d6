import { useEffect, useRef } from 'react';

/** True while the component is mounted, so a late answer or animation end can check. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
