import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";

export interface ServerFormPageProps {
  /** Translation key of the bar's title. */
  title: string;
  /** The bar's back; default: close the page. */
  onBack?: () => void;
  /** The flow's information still loads: a spinner in place of the form. */
  isLoading: boolean;
  /** The submit runs: a spinner in place of the button. */
  isSending: boolean;
  /** Translation key of the button. */
  buttonTitle: string;
  /** Runs only when every text input of the form passes its check. */
  onSubmit: () => unknown;
  /** What the form shows, in order; its text inputs join the page's form. */
  children: ReactNode;
}

/** A page of a server-defined form: the bar, the scrolling form, and its button under it. */
export const ServerFormPage = observer(function ServerFormPage({
  title,
  onBack,
  isLoading,
  isSending,
  buttonTitle,
  onSubmit,
  children,
}: ServerFormPageProps) {
  const [formKey] = useState(() => new FormKey());
  const submit = () => {
    if (formKey.validate()) onSubmit();
  };
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title={title} onBack={onBack} />
          {isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <main
              style={{
                flex: 1,
                overflowY: "auto",
                overscrollBehaviorY: "contain",
                padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
              }}
            >
              <Form formKey={formKey}>{children}</Form>
              {verticalSpace(Dimensions.marginSizeVertical)}
              {isSending ? <CustomLoadingAPI /> : <PrimaryButton title={buttonTitle} onPressed={submit} />}
              {verticalSpace(Dimensions.marginSizeVertical)}
            </main>
          )}
        </div>
      }
    />
  );
});
