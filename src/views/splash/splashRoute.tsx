import { SplashBinding } from "../../bindings/SplashBinding";

export function Screen() {
  return <div className="splash-placeholder" />;
}

export const bindings = (): void => SplashBinding.dependencies();
