import React, { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

/**
 * The host of a modal in the browser: a container of its own, put at the end of the page when the
 * modal is mounted and taken out when it is unmounted. The container is made while drawing but
 * joins the page only in the commit: a drawing that React throws away (a screen whose code is
 * still loading suspends the tree and draws it again) leaves nothing in the page, where its
 * container, with React's event listeners on it, would stay for good.
 */
export default function ModalPortal({
  children,
}: {
  children?: React.ReactNode;
}): React.ReactPortal {
  const [host] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => {
      host.remove();
    };
  }, [host]);
  return createPortal(children, host);
}
