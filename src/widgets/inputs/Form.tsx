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
 * Joins the enclosing form with `validator` (none: the field has no check). Returns the message of the
 * last validation, null when it passed or none ran yet.
 */
export function useFormValidation(validator: Validator | undefined, readText: () => string): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validator, readText });
  latest.current = { validator, readText };
  useEffect(() => {
    if (!form) return undefined;
    return form.attach({
      validate: () => {
        const { validator: check, readText: read } = latest.current;
        const result = check ? check(read()) : null;
        setMessage(result);
        return result === null;
      },
    });
  }, [form]);
  return message;
}
