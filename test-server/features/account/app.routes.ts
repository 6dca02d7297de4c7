import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../../core/context';
import { FORCES, LATEST_VERSION, type VersionMode } from './app.fixtures';

/**
 * The update check. The mode is feature state "app" (`versionMode`), switched with the
 * generic control call: POST /__control/state {feature: "app", patch: {versionMode: "optional"}}.
 * The default "none" keeps every other browser test free of update dialogs.
 */
export default function register(app: FastifyInstance, ctx: ServerContext): void {
  const state = ctx.feature('app', () => ({ versionMode: 'none' as VersionMode }));

  app.get('/api/app/check-version', async () => {
    if (state.versionMode === 'none') return ctx.ok({ haveNewVersion: false, latestVersion: null });
    return ctx.ok({ haveNewVersion: true, latestVersion: { ...LATEST_VERSION, forces: FORCES[state.versionMode] } });
  });
}
