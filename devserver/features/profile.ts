/*
 * Answers profile queries, records device reports and upgrade-check forms, and replies to the
 * upgrade check with a preset answer. The resolvers take a signed-in user and compare the
 * requested id with that user's own. What they and the HTTP handler collect sits in closure
 * variables, which the routes expose or replace and reset puts back to empty.
 */
import type {Core, Feature} from '../core';
import {requireUser} from '../core';
import {refuse} from '../errors';

type UpgradeAnswer = {data: Record<string, unknown> | null};

/** The professional's profile, device reports, and the app-upgrade check. */
export default function profile(core: Core): Feature {
  let devices: {userId: string; deviceContext: unknown}[] = [];
  let upgradeAnswer: UpgradeAnswer = {data: null};
  let upgradeForms: Record<string, string>[] = [];

  return {
    reset: () => {
      devices = [];
      upgradeAnswer = {data: null};
      upgradeForms = [];
    },
    resolvers: {
      Query: {
        healthCareProfessional: (_r, {id}: {id: string}, ctx) => {
          const me = requireUser(ctx);
          // a professional reads their own profile
          if (id !== me._id) refuse('E-403###无权查看该用户');
          return core.professional(id) ?? null;
        },
      },
      Mutation: {
        updateUserDevices: (_r, {patientId, deviceContext}: {patientId: string; deviceContext: unknown}, ctx) => {
          const me = requireUser(ctx);
          if (patientId !== me._id) refuse('E-403###无权操作');
          devices.push({userId: patientId, deviceContext});
          return true;
        },
      },
    },
    routes: {
      devices: () => devices,
      // POST {data: {...}}: the next upgrade checks answer this
      upgrade: (_q, _s, _u, body) => {
        // The posted JSON becomes the entire reply, so it must carry the data key itself; it stays
        // in force until another post or reset.
        upgradeAnswer = JSON.parse(body) as UpgradeAnswer;
        return {ok: true};
      },
      'upgrade-forms': () => upgradeForms,
      // ?userId=…&status=blocked: switch a profile's status
      'profile-status': (_q, _s, url) => {
        const p = core.professional(url.searchParams.get('userId') ?? '');
        if (!p) throw new Error('no such professional');
        // Writes onto the object core.professional returned. Leaving status out means blocked,
        // while an empty status= is stored as an empty string.
        p.status = url.searchParams.get('status') ?? 'blocked';
        return {ok: true};
      },
    },
    handle: (req, res, url, body) => {
      if (url.pathname !== '/app/upgrade' || req.method !== 'POST') return false;
      upgradeForms.push(Object.fromEntries(body.split('&').map(kv => kv.split('=') as [string, string])));
      res.writeHead(200, {'content-type': 'application/json'}).end(JSON.stringify(upgradeAnswer));
      return true;
    },
  };
}
