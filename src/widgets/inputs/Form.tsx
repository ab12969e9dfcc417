import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import type { FormKey } from "./FormKey";
import type { Validator } from "./requiredFieldRules";

const FormContext = createContext<FormKey | null>(null);

export interface FormProps {
  formKey: FormKey;
  children: ReactNode;
}

/** The fields inside belong to `formKey`. */
export function Form({ formKey, children }: FormProps) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form with `validator` (none: the field has no check). Returns null until the form has
 * been checked; from then on the message of the field's current text, so a corrected field clears at once.
 * Read inside an observer, so the message follows the text as it is edited.
 */
export function useFormValidation(validator: Validator | undefined, readText: () => string): string | null {
  const form = useContext(FormContext);
  const [checked, setChecked] = useState(false);
  const latest = useRef({ validator, readText });
  latest.current = { validator, readText };
  useEffect(() => {
    if (!form) return undefined;
    return form.attach({
      validate: () => {
        const { validator: check, readText: read } = latest.current;
        setChecked(true);
        return check ? check(read()) === null : true;
      },
    });
  }, [form]);
  return checked && validator ? validator(readText()) : null;
}
