package com.veltrane.app.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat answers shares and registrations through this activity, which hands them to the WeChat plugin. */
public class WXEntryActivity extends WechatResponseActivity {}
