/*
 * Draws the snackbar the queue has on show and turns a long enough sideways drag into its removal.
 * Order and timing belong to the queue: the host observes `current` and `phase` and hands them
 * down, and the bar keeps just the state of its own drag. The way back is a call of
 * `snackbarQueue.remove`, after which the host redraws with the next snackbar or with none.
 */
import "./SnackbarHost.css";
import { observer } from "mobx-react-lite";
import { useRef, useState, type PointerEvent } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { snackbarQueue, type Snackbar, type SnackbarKind, type SnackbarPhase } from "./snackbarQueue";

/**
 * The record type asks for an entry per kind, so a new `SnackbarKind` does not compile until it
 * has a look. A null title or icon is left out of the markup.
 */
const looks: Record<SnackbarKind, { title: string | null; color: number; icon: string | null }> = {
  error: {
    title: "Alert",
    color: palette.failure,
    icon: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z",
  },
  offline: {
    title: null,
    color: palette.white,
    icon: "M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z",
  },
  plain: { title: null, color: palette.white, icon: null },
  success: {
    title: "Success",
    color: palette.success,
    icon: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z",
  },
};

/** A sideways drag further than this takes the snackbar away. */
const SWIPE_DISTANCE_PX = 80;

/**
 * This is no observer, so the phase has to come in as a prop that the host has read.
 */
function SnackbarBar({ snackbar, phase }: { snackbar: Snackbar; phase: SnackbarPhase }) {
  const look = looks[snackbar.kind];
  const offline = snackbar.kind === "offline";
  const iconSize = offline ? 35 : 2.6 * Dimensions.heightSize;
  // A ref, since the start changes nothing on screen. Null means no drag is under way, and moves
  // and releases are then ignored.
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState<{ x: number; dragging: boolean } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!snackbar.dismissible) return;
    start.current = event.clientX;
    // With the pointer captured, moves and the release still reach the bar after the pointer has
    // left it.
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== null) setOffset({ x: event.clientX - start.current, dragging: true });
  };
  // The limit itself does not count as a swipe: from 100, a release at 180 settles back and one at
  // 181 removes the snackbar, without the slide out. A cancelled pointer ends the drag the same
  // way.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.clientX - start.current;
    start.current = null;
    if (Math.abs(distance) > SWIPE_DISTANCE_PX) snackbarQueue.remove(snackbar.id);
    else setOffset({ x: 0, dragging: false });
  };

  const classes = ["snackbar"];
  if (offline) classes.push("snackbar--offline");
  if (phase === "out") classes.push("snackbar--out");
  if (offset) classes.push(offset.dragging ? "snackbar--dragging" : "snackbar--settling");

  return (
    <div
      className={classes.join(" ")}
      role={snackbar.kind === "error" ? "alert" : "status"}
      style={{
        margin: offline ? 0 : Dimensions.marginSizeVertical / 2,
        transform: offset ? `translateX(${offset.x}px)` : undefined,
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {look.icon !== null && (
        <svg
          className="snackbar__icon"
          width={iconSize}
          height={iconSize}
          viewBox="0 0 24 24"
          fill={colorToCss(look.color)}
          aria-hidden="true"
        >
          <path d={look.icon} />
        </svg>
      )}
      <div className="snackbar__text">
        {look.title !== null && <div className="snackbar__title">{look.title}</div>}
        <div className="snackbar__message">{snackbar.message}</div>
      </div>
    </div>
  );
}

/** The snackbar on show, at the bottom of the screen above every page; mounted once by the app root. */
export const SnackbarHost = observer(function SnackbarHost() {
  // Both fields are read inside the observer, which is what makes a change of either redraw the
  // host. The key gives each snackbar a fresh bar, so a drag offset is not carried over to the
  // next one.
  const { current, phase } = snackbarQueue;
  return (
    <div className="snackbar-host">
      {current && <SnackbarBar key={current.id} snackbar={current} phase={phase} />}
    </div>
  );
});
