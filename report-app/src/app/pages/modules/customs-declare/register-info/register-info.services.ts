/** The customs declaration's page services, loaded together for the section menu. */
export { ManagementInfoPageService } from '../management-info/management-info-page.service';
export { OtherInfoPageService } from '../other-info/other-info-page.service';
export { CustomsRegisterService } from './customs-register.service';
export { RegisterInfoPageService } from './register-info-page.service';
