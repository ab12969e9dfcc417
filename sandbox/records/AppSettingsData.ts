/*
 * Describes the app-settings data, built up from small schemas into one block that user, agent and
 * merchant share. The objects are strict, so an unknown key is refused just like a missing one.
 */
import { z } from "zod";

/**
 * Without options this accepts UTC times ending in "Z" and refuses an offset such as "+02:00".
 */
const dateTime = z.iso.datetime();

/**
 * Image and version may be null, but their keys must be present.
 */
const SplashScreen = z.strictObject({
  id: z.number().int(),
  splash_screen_image: z.string().nullable(),
  version: z.string().nullable(),
  created_at: dateTime,
  updated_at: dateTime,
});

const OnboardScreen = z.strictObject({
  id: z.number().int(),
  title: z.string(),
  sub_title: z.string(),
  image: z.string(),
  status: z.number().int(),
  created_at: dateTime,
  updated_at: dateTime,
});

/**
 * The colour needs six or eight hex digits: "#1A2B3C" and "1A2B3C80" pass, "#FFF" fails.
 */
const BasicSettings = z.strictObject({
  site_name: z.string(),
  site_title: z.string(),
  base_color: z.string().regex(/^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/),
  site_logo: z.string(),
  site_logo_dark: z.string(),
  site_fav_dark: z.string(),
  site_fav: z.string(),
  timezone: z.string(),
  pin_verification: z.boolean(),
  fiat_precision_value: z.number().int().min(0),
  crypto_precision_value: z.number().int().min(0),
});

const AppBlock = z.strictObject({
  splash_screen: SplashScreen,
  onboard_screen: z.array(OnboardScreen),
  basic_settings: BasicSettings,
});

/** The "data" of the app-settings reply. */
export const AppSettingsData = z.strictObject({
  base_url: z.string(),
  default_image: z.string(),
  screen_image_path: z.string(),
  logo_image_path: z.string(),
  app_url: z.strictObject({
    id: z.number().int(),
    android_url: z.string(),
    iso_url: z.string(),
    created_at: dateTime,
    updated_at: dateTime,
  }),
  app_settings: z.strictObject({ user: AppBlock, agent: AppBlock, merchant: AppBlock }),
});
export type AppSettingsData = z.infer<typeof AppSettingsData>;
