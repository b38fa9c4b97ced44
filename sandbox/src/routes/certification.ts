import { fail, ok } from '../envelope';
import { encodePng } from '../png';
import type { Answer, RouteTable, SandboxRequest } from '../router';
import {
  CERTIFICATION_FIELDS,
  CERTIFICATION_KINDS,
  PROFILE_STATUS_FIELD,
  type CertificationKindName,
  type CertificationRecordSeed,
} from '../seed/certification';
import type { SeedProfile } from '../seed/accounts';
import { absolute, bodyOf, guarded, withSandboxAddresses } from '../requestValues';
import { profileOf } from './accounts';

/**
 * The identity certifications of the signed-in account: a detail GET and a submission POST
 * per kind. A submission checks its fields, puts the record under review (status 1) and
 * the profile's status field with it.
 */

const ROUTES: Readonly<Record<CertificationKindName, { detail: string; submit: string }>> = {
  person: { detail: '/users/auditDetail', submit: '/users/audit' },
  company: { detail: '/users/companyDetail', submit: '/users/companyAudit' },
  factory: { detail: '/users/directRecruitDetail', submit: '/users/directRecruit' },
  totalAgent: { detail: '/users/totalAgentDetail', submit: '/users/totalAgent' },
  operate: { detail: '/users/operateDetail', submit: '/users/operateAudit' },
};

const CLINIC = 5;
export const INCOMPLETE_TEXT = '请补全资料';
export const IDENTITY_FIRST_TEXT = '请先完成实名身份和企业认证';

type Records = SandboxRequest['data']['certification'];

/** The account's record of a kind, made blank the first time it is asked for. */
function recordOf(
  records: Records,
  uid: number,
  kind: CertificationKindName,
): CertificationRecordSeed {
  const key = String(uid);
  records[key] ??= Object.fromEntries(
    CERTIFICATION_KINDS.map((name) => [name, { status: 0, remark: '' }]),
  ) as Records[string];
  return records[key][kind];
}

/** The fields a submission of the kind must fill, for the account's role. */
function requiredFields(kind: CertificationKindName, profile: SeedProfile): readonly string[] {
  if (kind !== 'operate') return CERTIFICATION_FIELDS[kind];
  const base = ['idCardFront', 'idCardOpposite', 'businessLicense', 'companyName'];
  return Number(profile.roleType) === CLINIC
    ? [...base, 'medical_institution_license']
    : [...base, 'drug_business_license', 'drug_business_quality'];
}

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value > 0);

function submit(kind: CertificationKindName, request: SandboxRequest): Answer {
  const profile = profileOf(request);
  const record = recordOf(request.data.certification, profile.uid, kind);
  if (record.status === 1 || record.status === 2) {
    return {
      body: fail(1001, record.status === 1 ? '资料审核中，请勿重复提交' : '已认证，无需重复提交'),
    };
  }
  // Notices open these two forms directly: the server, not the lists' gate, guards them.
  if (
    (kind === 'factory' || kind === 'totalAgent') &&
    (profile.personStatus !== 2 || profile.companyStatus !== 2)
  ) {
    return { body: fail(1001, IDENTITY_FIRST_TEXT) };
  }
  const body = bodyOf(request);
  const fields = requiredFields(kind, profile);
  if (!fields.every((field) => filled(body[field]))) return { body: fail(1001, INCOMPLETE_TEXT) };
  if (kind === 'company' && ![1, 2].includes(Number(body.companyType))) {
    return { body: fail(1001, INCOMPLETE_TEXT) };
  }
  for (const field of CERTIFICATION_FIELDS[kind]) delete record[field];
  for (const field of fields) record[field] = body[field];
  record.status = 1;
  record.remark = '';
  profile[PROFILE_STATUS_FIELD[kind]] = 1;
  return { body: ok(null, '提交成功') };
}

export const certificationRoutes: RouteTable = Object.fromEntries(
  CERTIFICATION_KINDS.flatMap((kind) => [
    [
      `GET ${ROUTES[kind].detail}`,
      guarded((request) => {
        const profile = profileOf(request);
        const record = recordOf(request.data.certification, profile.uid, kind);
        return { body: ok(withSandboxAddresses(request, { ...record })) };
      }),
    ],
    [`POST ${ROUTES[kind].submit}`, guarded((request) => submit(kind, request))],
  ]),
);

/** A plain picture of one colour with a darker band, standing in for a photographed paper. */
function paperPng(seed: number): Buffer {
  const width = 120;
  const height = 80;
  const tint = [180 + ((seed * 37) % 60), 170 + ((seed * 53) % 70), 160 + ((seed * 29) % 80)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const band = y > 30 && y < 50;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const shade = band ? 0.6 : 1;
      row[1 + x * 3] = Math.round(tint[0] * shade);
      row[2 + x * 3] = Math.round(tint[1] * shade);
      row[3 + x * 3] = Math.round(tint[2] * shade);
    }
    rows.push(row);
  }
  return encodePng(width, height, 'rgb', Buffer.concat(rows));
}

/**
 * Steering, for tests and flows: sets the record of an account (`uid`) and `kind`: its
 * `status` (the profile's status field follows), `remark`, and `pictures`, the names of
 * picture fields to fill with new pictures put into the object-storage stand-in.
 */
export const certificationControlRoutes: RouteTable = {
  'POST /__sandbox/certification': (request) => {
    const { uid, kind, status, remark, pictures } = bodyOf(request);
    const account = Object.values(request.data.accounts.byPhone).find(
      (candidate) => String(candidate.profile.uid) === String(uid),
    );
    if (!account || !CERTIFICATION_KINDS.includes(kind as CertificationKindName)) {
      return { status: 400, body: { error: 'a record needs the uid of an account and a kind' } };
    }
    const name = kind as CertificationKindName;
    const record = recordOf(request.data.certification, account.profile.uid, name);
    if (status !== undefined) {
      if (![0, 1, 2, 3].includes(Number(status))) {
        return { status: 400, body: { error: 'a status is 0, 1, 2 or 3' } };
      }
      record.status = Number(status);
      account.profile[PROFILE_STATUS_FIELD[name]] = record.status;
    }
    if (remark !== undefined) record.remark = String(remark);
    if (Array.isArray(pictures)) {
      pictures.forEach((field, index) => {
        const key = `auth/${account.profile.uid}/sandbox/${name}-${String(field)}-${Date.now()}.png`;
        const bytes = paperPng(index + 1);
        request.data.storage.objects[key] = {
          contentType: 'image/png',
          size: bytes.length,
          base64: bytes.toString('base64'),
          at: Date.now(),
        };
        record[String(field)] = absolute(request, `/oss/${key}`);
      });
    }
    return { body: { ok: true, record } };
  },
};
