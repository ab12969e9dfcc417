import { defaultFixturesDir, loadFixture } from "./fixtures";
import { MaintenanceReply } from "./records/MaintenanceReply";

/** The demo maintenance body, with its image address pointing at the sandbox that serves it. */
export async function maintenanceReply(baseUrl: string): Promise<MaintenanceReply> {
  const seed = await loadFixture(defaultFixturesDir, "maintenance", MaintenanceReply);
  return { ...seed, data: { ...seed.data, base_url: baseUrl } };
}
