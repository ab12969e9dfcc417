import { useState } from "react";
import { assetUrl } from "../others/assetUrl";
import { AvatarFrame } from "./AvatarFrame";

export const AVATAR_PLACEHOLDER = "assets/clipart/user.png";

export interface AvatarBoxProps {
  /** The address of the user's picture (the avatar address rule). */
  address: string;
}

const cover = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;

/**
 * The user's picture in the avatar frame, fading in over the placeholder; the placeholder stays when the
 * picture cannot be loaded.
 */
export function AvatarBox({ address }: AvatarBoxProps) {
  const [shown, setShown] = useState<{ address: string; state: "loaded" | "failed" } | null>(null);
  const state = shown?.address === address ? shown.state : "loading";
  return (
    <AvatarFrame>
      <img src={assetUrl(AVATAR_PLACEHOLDER)} alt="" draggable={false} style={cover} />
      {state !== "failed" && (
        <img
          key={address}
          src={address}
          alt="Profile picture"
          data-avatar-state={state}
          draggable={false}
          onLoad={() => setShown({ address, state: "loaded" })}
          onError={() => setShown({ address, state: "failed" })}
          style={{ ...cover, opacity: state === "loaded" ? 1 : 0, transition: "opacity 300ms ease-in" }}
        />
      )}
    </AvatarFrame>
  );
}
