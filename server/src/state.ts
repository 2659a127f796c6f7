import { createHash } from 'node:crypto';

/** The in-memory world of the stand-in back end; `reset` brings back the fixtures. */
export class State {
  /** Device users by hardware id. */
  deviceUsers = new Map<string, any>();

  reset(): void {
    this.deviceUsers.clear();
  }

  /** The guest user that belongs to a device, made on its first visit. */
  deviceUser(hardwareId: string): any {
    let user = this.deviceUsers.get(hardwareId);
    if (!user) {
      const digest = createHash('sha1').update(hardwareId).digest('hex');
      user = {
        userId: 'G' + digest.slice(0, 15),
        roleId: '101001',
        userName: '澄栎用户' + parseInt(digest.slice(0, 6), 16).toString().slice(-4),
        mobile: '',
        image: '',
        vipType: '',
        authorizationType: '',
        authorizationInfo: '',
        introduce: '',
        area: '',
        sex: '',
        company: '',
        industryType: '',
        isautoupd: '1',
      };
      this.deviceUsers.set(hardwareId, user);
    }
    return user;
  }
}
