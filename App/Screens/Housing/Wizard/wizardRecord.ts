import type { FamilyMember, WizardRecord } from '@/Navigation/RouteParams';
import { textOf } from '@/Services/Received';
import type { BookingRequest, UploadedDocument } from '@/Services/Requests';

/** Adds an upload to the shared record, in place of an earlier one of the same type. */
export function recordDocument(values: WizardRecord, document: UploadedDocument) {
  const earlier = values.doc_image_files.findIndex(({ dftid }) => dftid === document.dftid);
  if (earlier === -1) values.doc_image_files.push(document);
  else values.doc_image_files[earlier] = document;
}

/** The members stay in the record: the booking request has no field for them. */
export function recordFamily(values: WizardRecord, members: FamilyMember[]) {
  values.family_members = members;
}

export function bookingRequestOf(values: WizardRecord): BookingRequest {
  return {
    rusun_id: values.rusunawa.id,
    unit_allocation_id: values.allocation.id,
    id_card_number: values.ktp,
    kk_number: values.kk,
    complete_name: values.fullname,
    gender: values.gender.id,
    birth_place: values.birthplace,
    birth_date: values.birthdate,
    religion_id: values.religion.id,
    job_title: values.job,
    salary_per_month: values.salary,
    address: values.address,
    mobile_phone_number: values.phone,
    email_address: values.email,
    // The store freezes a request, and the wizard's list must stay open for a second try.
    doc_image_files: [...values.doc_image_files],
    blood_type: textOf(values.gol_darah.name),
  };
}
