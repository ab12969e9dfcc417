import { Routes } from "../../routes/Routes";
import { PushWhenReady } from "../showcase/PushWhenReady";

/** Test-only: the top-up's fixed sample preview, pushed by the app. */
export const MobilePreviewCheckScreen = () => <PushWhenReady route={Routes.mobilePreviewScreen} ready />;
