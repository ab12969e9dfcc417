import { z } from "zod";
import { SuccessMessage } from "../../common/recordReaders";

// The customer-form records share their short names with other features' records: this module is their
// namespace.

export const Message = SuccessMessage;
export type Message = z.infer<typeof Message>;

/** One field of a server-defined form: its request key (or file part name), label and kind. */
export const CreateField = z.object({
  id: z.number().int(),
  field_name: z.string(),
  label_name: z.string(),
  site_label: z.string(),
  type: z.string(),
  required: z.boolean(),
});
export type CreateField = z.infer<typeof CreateField>;

/** The stored card customer. */
export const CustomerExist = z.object({
  customerEmail: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  phoneNumber: z.string(),
  city: z.string(),
  state: z.string(),
  country: z.string(),
  line1: z.string(),
  zipCode: z.string(),
  houseNumber: z.string(),
  idNumber: z.string(),
  idType: z.string(),
  idImage: z.string(),
  userPhoto: z.string(),
  customerId: z.string(),
  dateOfBirth: z.string(),
  status: z.string(),
});
export type CustomerExist = z.infer<typeof CustomerExist>;

export const Data = z.object({
  customer_exist_status: z.boolean(),
  customer_create_fields: z.array(CreateField),
  customer_exist: CustomerExist,
  customer_kyc_status_can_be: z.array(z.string()),
  customer_kyc_status: z.string(),
  customer_low_kyc_text: z.string(),
  card_create_fields: z.array(CreateField),
});
export type Data = z.infer<typeof Data>;

/** The card-customer information: whether the user is a customer, the customer form, the customer and its KYC. */
export const StrowalletCardCreateInfo = z.object({ message: Message, data: Data });
export type StrowalletCardCreateInfo = z.infer<typeof StrowalletCardCreateInfo>;

export const strowalletCardCreateInfoToJson = ({ message, data }: StrowalletCardCreateInfo) => ({
  message: { success: [...message.success] },
  data: {
    customer_exist_status: data.customer_exist_status,
    customer_create_fields: data.customer_create_fields.map((field) => ({ ...field })),
    customer_exist: { ...data.customer_exist },
    customer_kyc_status_can_be: [...data.customer_kyc_status_can_be],
    customer_kyc_status: data.customer_kyc_status,
    customer_low_kyc_text: data.customer_low_kyc_text,
    card_create_fields: data.card_create_fields.map((field) => ({ ...field })),
  },
});
