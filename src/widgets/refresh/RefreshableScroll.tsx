import { IonContent } from "@ionic/react";
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { afterPaint } from "../../core/afterPaint";
import { ContentRefresher, type ContentRefresherProps } from "./ContentRefresher";
import "./refreshableScroll.css";

export interface RefreshableScrollProps extends ContentRefresherProps {
  /** The scroll area's background colour. */
  background: string;
  /** Whether the pull to refresh may be set up: it is, once the next frame has painted. */
  ready: boolean;
  children: ReactNode;
}

/**
 * A scroll area that a pull from the top refreshes. It first paints as one plain scrolling element in the look
 * of Ionic's content; Ionic's content and refresher are built once it has painted and, when ready, the same
 * element moves into them, so nothing inside is built again.
 */
export function RefreshableScroll({ background, ready, children, ...refresher }: RefreshableScrollProps) {
  const [scroller] = useState(() => {
    const element = document.createElement("div");
    // The refresher scrolls this element rather than the content's own.
    element.className = "refreshable-scroll ion-content-scroll-host";
    element.setAttribute("role", "main");
    return element;
  });
  const [wanted, setWanted] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const [moved, setMoved] = useState(false);

  useEffect(() => {
    if (!ready || wanted) return;
    return afterPaint(() => setWanted(true));
  }, [ready, wanted]);

  useEffect(() => {
    const ionContent = content.current;
    if (ionContent === null) return;
    let live = true;
    // Resolves once the content has drawn its own scroll area.
    void ionContent.getScrollElement().then(() => {
      if (!live) return;
      const top = scroller.scrollTop;
      // The content is the page's main landmark from now on.
      scroller.removeAttribute("role");
      ionContent.appendChild(scroller);
      if (top > 0) scroller.scrollTop = top;
      setMoved(true);
    });
    return () => {
      live = false;
    };
  }, [wanted, scroller]);

  // Placed before the children's own effects run, so they find it in the page.
  const hold = useCallback(
    (frame: HTMLDivElement | null) => {
      frame?.appendChild(scroller);
    },
    [scroller],
  );
  const look = { "--background": background } as CSSProperties;
  return (
    <>
      {wanted && (
        <IonContent ref={content} scrollY={false} style={look}>
          <ContentRefresher {...refresher} />
        </IonContent>
      )}
      {!moved && <div ref={hold} className="refreshable-frame" style={look} />}
      {createPortal(children, scroller)}
    </>
  );
}
