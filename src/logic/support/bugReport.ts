import type { BugReport } from '../../api/types'

/** The three storage values every report carries (written at start-up and at device ready). */
export interface ReportOrigin {
  appVersion: string | null
  device: string | null
  deviceModel: string | null
}

/** A value missing from storage reads as empty rather than as the word "null". */
export function reportInfo(origin: ReportOrigin): string {
  return `Version : ${origin.appVersion ?? ''} - Device : ${origin.device ?? ''} - Model : ${origin.deviceModel ?? ''}`
}

/** Subject and details as typed: not trimmed, line breaks kept. */
export function bugReport(subject: string, details: string, origin: ReportOrigin): BugReport {
  return { subject, details, info: reportInfo(origin) }
}

/** Blanks count as typed; only an empty field is missing. */
export function missingField(subject: string, details: string): 'subject' | 'details' | null {
  if (subject === '') return 'subject'
  if (details === '') return 'details'
  return null
}

/** The texts of one report form: the help sheets speak Turkish or English, the report page English. */
export interface ReportTexts {
  missingSubject: string
  missingDetails: string
  failure: string
}

export const BUG_SHEET_TEXTS: ReportTexts = {
  missingSubject: 'Konuyu giriniz',
  missingDetails: 'Detayları giriniz',
  failure: 'Bir sorun oluştu!',
}

export const REPORT_PAGE_TEXTS: ReportTexts = {
  missingSubject: 'Please enter subject',
  missingDetails: 'Please enter details',
  failure: 'Server Error, Please try again later!',
}
