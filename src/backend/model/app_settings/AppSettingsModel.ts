/*
 * Validates the app-settings reply and shapes it for the rest of the program. Parsing runs from
 * the envelope down through the data to three account blocks that share one schema. Most values
 * pass through as received; the exceptions are the splash screen's optional texts, which fall back
 * to null, and one basic setting that is checked and then removed.
 */
import { z } from "zod";
import { DateTimeText } from "../common/DateTimeText";

const Message = z.object({ success: z.array(z.string()) });

const AppUrl = z.object({
  id: z.number().int(),
  android_url: z.string(),
  iso_url: z.string(),
  created_at: DateTimeText,
  updated_at: DateTimeText,
});

/**
 * nullable() admits a null and default(null) fills in a missing key, so readers meet just null or
 * a text. A number still fails.
 */
const SplashScreen = z.object({
  id: z.number().int(),
  splash_screen_image: z.string().nullable().default(null),
  version: z.string().nullable().default(null),
  created_at: DateTimeText,
  updated_at: DateTimeText,
});

export const OnboardScreen = z.object({
  id: z.number().int(),
  title: z.string(),
  sub_title: z.string(),
  image: z.string(),
  status: z.number().int(),
  created_at: DateTimeText,
  updated_at: DateTimeText,
});
export type OnboardScreen = z.infer<typeof OnboardScreen>;

// "pin_verification" must be there and be a flag, but nothing keeps it.
const BasicSettings = z
  .object({
    site_name: z.string(),
    site_title: z.string(),
    base_color: z.string(),
    site_logo: z.string(),
    site_logo_dark: z.string(),
    site_fav_dark: z.string(),
    site_fav: z.string(),
    timezone: z.string(),
    pin_verification: z.boolean(),
    fiat_precision_value: z.number().int(),
    crypto_precision_value: z.number().int(),
  })
  .transform(({ pin_verification: _pinVerification, ...kept }) => kept);

/** The settings block of one kind of account. */
const Agent = z.object({
  splash_screen: SplashScreen,
  onboard_screen: z.array(OnboardScreen),
  basic_settings: BasicSettings,
});

/**
 * The three blocks are required: a reply lacking "merchant" fails even if the caller needs only
 * "user".
 */
const AppSettings = z.object({ user: Agent, agent: Agent, merchant: Agent });

const Data = z.object({
  base_url: z.string(),
  default_image: z.string(),
  screen_image_path: z.string(),
  logo_image_path: z.string(),
  app_url: AppUrl,
  app_settings: AppSettings,
});

/** The reply of the app-settings request: splash, onboarding, logos, name, colour and precisions. */
export const AppSettingsModel = z.object({ message: Message, data: Data });
/**
 * This is the type after the transform, so "pin_verification" is not in it.
 */
export type AppSettingsModel = z.infer<typeof AppSettingsModel>;
