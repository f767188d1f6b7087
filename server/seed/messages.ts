// Demo notices for the students. Each list is newest first; times are days and hours before seeding.
// student01's newest notices are already read, so the first unread one is not at the top;
// student05 has read everything.

export interface DemoMessage {
  content: string;
  daysAgo: number;
  /** hour of the day, local time */
  hour: number;
  read: boolean;
}

const notices = {
  task: '【实训任务发布】《江南水乡四日游线路设计》实训任务已发布，请于本周五 18:00 前在实训中心完成线路设计并提交。',
  taskDue: '【实训任务提醒】《川西环线自驾游线路设计》将于明天 12:00 截止，尚未提交的同学请尽快完成。',
  taskScored: '【实训成绩】你提交的《桂林山水三日游》线路设计已由指导教师评阅，得分 88 分，可在“我的作品”中查看评语。',
  exam: '【考试安排】《导游业务》期中在线考试将于下周三 9:00-10:30 进行，考试时长 90 分钟，请提前进入考试中心熟悉流程。',
  examScore: '【考试成绩】《旅游政策与法规》单元测验成绩已公布，请前往考试中心查看成绩与错题解析。',
  course: '【课程上新】新课程《研学旅行产品设计》已上线，共 6 章 24 课时，欢迎到课程中心免费报名学习。',
  course2: '【课程上新】《红色旅游线路讲解实务》新增第 3 章“革命纪念地讲解技巧”，已购学员可直接观看。',
  practice: '【组卷练习】《旅游地理》第二章组卷练习已开放，完成后系统将自动生成错题本，建议在考试前完成。',
  system: '【系统通知】平台将于本周六 0:00-2:00 进行维护升级，期间无法登录，请合理安排学习时间。',
  account: '【账号安全】你的账号已完成实名信息核验。如非本人操作，请及时修改密码并联系班主任。',
  activity: '【活动通知】第三届“最美家乡线路”设计大赛开始报名，优秀作品将推荐参加省级职业技能大赛。',
};

const m = (content: string, daysAgo: number, hour: number, read: boolean): DemoMessage => ({ content, daysAgo, hour, read });

export const demoMessages: Record<string, DemoMessage[]> = {
  student01: [
    m(notices.system, 0, 9, true),
    m(notices.examScore, 1, 16, true),
    m(notices.task, 2, 10, false),
    m(notices.exam, 3, 14, false),
    m(notices.course, 5, 11, true),
    m(notices.practice, 8, 15, false),
    m(notices.account, 15, 9, true),
  ],
  student02: [
    m(notices.taskDue, 0, 8, false),
    m(notices.course2, 2, 13, false),
    m(notices.exam, 3, 14, true),
    m(notices.activity, 9, 10, true),
  ],
  student03: [
    m(notices.task, 1, 10, false),
    m(notices.taskScored, 4, 17, true),
    m(notices.course, 6, 11, true),
  ],
  student04: [
    m(notices.exam, 0, 10, false),
    m(notices.practice, 1, 15, true),
    m(notices.course2, 3, 13, false),
    m(notices.system, 7, 9, true),
    m(notices.activity, 12, 10, false),
  ],
  student05: [
    m(notices.taskScored, 1, 18, true),
    m(notices.course, 4, 11, true),
    m(notices.system, 10, 9, true),
  ],
};
