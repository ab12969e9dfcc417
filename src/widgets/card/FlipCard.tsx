import { useState, type CSSProperties, type ReactNode } from "react";
import "./FlipCard.css";

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
  /** Box of the card; the faces fill it. */
  style?: CSSProperties;
}

/** Two faces of one card, front first; a tap turns it over in 500 ms. */
export function FlipCard({ front, back, style }: FlipCardProps) {
  const [turned, setTurned] = useState(false);
  return (
    <div
      className={`flip-card${turned ? " flip-card--turned" : ""}`}
      data-side={turned ? "back" : "front"}
      onClick={() => setTurned((side) => !side)}
      style={style}
    >
      <div className="flip-card__inner">
        <div className="flip-card__face" aria-hidden={turned} inert={turned}>
          {front}
        </div>
        <div className="flip-card__face flip-card__face--back" aria-hidden={!turned} inert={!turned}>
          {back}
        </div>
      </div>
    </div>
  );
}
