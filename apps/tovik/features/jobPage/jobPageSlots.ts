import type { ComponentType } from 'react';

import type { ResourceType } from '../../constants/resourceType';
import type { JobFormsSectionComponent, JobTypePageProps } from './jobPageTypes';

/**
 * The parts of the job page that other features provide: the forms section and pages of their
 * own for some kinds of job. Until one is set, the page shows the common frame without it.
 */
const slots: {
  JobFormsSection?: JobFormsSectionComponent;
  pages: Partial<Record<ResourceType | string, ComponentType<JobTypePageProps>>>;
} = { pages: {} };

export function setJobFormsSection(component: JobFormsSectionComponent | undefined): void {
  slots.JobFormsSection = component;
}

export function getJobFormsSection(): JobFormsSectionComponent | undefined {
  return slots.JobFormsSection;
}

/** Sets the page of one kind of job (an installation, a case, a project...). */
export function setJobTypePage(
  resourceType: ResourceType | string,
  page: ComponentType<JobTypePageProps> | undefined,
): void {
  slots.pages[resourceType] = page;
}

export function getJobTypePage(
  resourceType: ResourceType | string,
): ComponentType<JobTypePageProps> | undefined {
  return slots.pages[resourceType];
}
