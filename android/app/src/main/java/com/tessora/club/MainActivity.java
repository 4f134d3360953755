package com.tessora.club;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(TessoraPushPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
