/*
 * Builds the canned answers that `FixtureApi` returns, once, when the module loads. Paths and
 * logins are kept short here and expanded into full records by `searchResult` and the mapping of
 * `TEMPLATES`.
 */
import { immutable } from '@/State/Immutable';

const SITE = 'https://code.example';
const API = 'https://api.code.example';

/**
 * Each name gains `_url` and each path is put behind `API`, so `user` ends up as `user_url`. The
 * parts in braces stay as they are; nothing here fills them in.
 */
const TEMPLATES = {
  account: '/account',
  account_keys: '/account/keys{/id}',
  account_projects: '/account/projects{?page,sort}',
  activity: '/activity',
  badges: '/badges',
  branch: '/projects/{owner}/{project}/branches{/branch}',
  builds: '/projects/{owner}/{project}/builds{/id}',
  change_search: '/search/changes?q={query}{&page}',
  contacts: '/account/contacts{/login}',
  group: '/groups/{group}',
  group_members: '/groups/{group}/members{/login}',
  group_projects: '/groups/{group}/projects{?page,sort}',
  inbox: '/inbox',
  labels: '/projects/{owner}/{project}/labels{/name}',
  licences: '/licences{/name}',
  milestones: '/projects/{owner}/{project}/milestones{/id}',
  project: '/projects/{owner}/{project}',
  project_search: '/search/projects?q={query}{&page}',
  rate_limit: '/rate_limit',
  releases: '/projects/{owner}/{project}/releases{/tag}',
  reviews: '/projects/{owner}/{project}/reviews{/id}',
  snippets: '/snippets{/id}',
  source_search: '/search/source?q={query}{&page}',
  status: '/status',
  ticket_search: '/search/tickets?q={query}{&page}',
  tickets: '/projects/{owner}/{project}/tickets{/id}',
  topics: '/topics{/name}',
  user: '/users/{login}',
  user_projects: '/users/{login}/projects{?page,sort}',
  user_search: '/search/users?q={query}{&page}',
  webhooks: '/projects/{owner}/{project}/webhooks{/id}',
};

/**
 * Ids count up from `firstId` and scores fall by 5 from 40. The seven users thus get ids 7001 to
 * 7007 and scores 40 down to 10; a tenth login would score below zero.
 */
function searchResult(firstId: number, logins: string[]) {
  const items = logins.map((login, rank) => ({
    login,
    id: firstId + rank,
    avatar_url: `${SITE}/avatars/${login}.png`,
    url: `${API}/users/${login}`,
    html_url: `${SITE}/${login}`,
    type: 'User',
    site_admin: false,
    score: 40 - rank * 5,
  }));
  return { total_count: items.length, items };
}

/**
 * Used twice in the answer, under `resources` and as `rate`, so the two always agree.
 */
const core = { limit: 120, remaining: 117, reset: 1_798_290_000 };

/**
 * Has to stay in lower case, because `getUser` lowers the requested name before comparing. It is
 * also the stem of the seven logins, as in `kenari-biru`.
 */
export const SAMPLE_USER = 'kenari';

/** Answers in the form of a code-hosting service's web API. */
export const FixtureData = immutable({
  root: Object.fromEntries(
    Object.entries(TEMPLATES).map(([name, path]) => [`${name}_url`, API + path]),
  ),
  rateLimit: {
    resources: { core, search: { limit: 20, remaining: 20, reset: 1_798_286_460 } },
    rate: core,
  },
  sevenUsers: searchResult(
    7001,
    ['', '-biru', '-dev', '-kecil', '-labs', '-muda', '77'].map((ending) => SAMPLE_USER + ending),
  ),
  oneUser: searchResult(8001, ['gelatik']),
});
